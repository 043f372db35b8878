// The attendance objection's checks and body.
import { isMissing, type Check } from '../widgets/checks';
import type { Filed, SiblingForm } from '../widgets/useSiblingForm';
import type { OptionRow } from '../api/optionRows';
import { PHOTO_MISSING_NOTICE, SESSION_MISSING_NOTICE } from '../texts';
import type { ObjectionOptions } from './objectionApi';

const ADD_SANGGAH_PATH = 'api/service/attach/addSanggah';

/** The type whose dates come from the `full` list. */
const FULL_TYPE = 'full';

/** The dates a type offers: the `full` list for "full", the `parsial` list for any other. */
export function datesForType(typeId: string, options: ObjectionOptions): OptionRow[] {
  return typeId === FULL_TYPE ? options.full : options.parsial;
}

interface ObjectionEntries {
  typeId: string;
  dateId: string;
  explanation: string;
}

type ObjectionState = Filed<ObjectionEntries>;

/** The add request's multipart body, in the field order the service reads. */
type ObjectionSubmission = readonly [
  readonly ['kw_id', string],
  readonly ['tgl_mulai', string],
  readonly ['tgl_selesai', string],
  readonly ['alasan', string],
  readonly ['id_jenis_izin', string],
  readonly ['foto_lampiran', string],
  readonly ['jenis', string],
];

const OBJECTION_CHECKS: ReadonlyArray<Check<ObjectionState>> = [
  [s => !s.hasPhoto, PHOTO_MISSING_NOTICE],
  [s => s.typeId === '', 'Pilih jenis Masa Sanggah'],
  [s => s.dateId === '', 'Pilih Tanggal Masa Sanggah'],
  [
    s => s.explanation === '',
    'Silahkan isi keterangan pengajuan masa sanggah dengan lengkap dan jelas',
  ],
  [s => isMissing(s.user), SESSION_MISSING_NOTICE],
];

/** The date row's id stands for the dates and the permit type alike; the type goes as `jenis`. */
function objectionFields(state: ObjectionState, fotoLampiran: string): ObjectionSubmission {
  return [
    ['kw_id', state.user],
    ['tgl_mulai', state.dateId],
    ['tgl_selesai', state.dateId],
    ['alasan', state.explanation],
    ['id_jenis_izin', state.dateId],
    ['foto_lampiran', fotoLampiran],
    ['jenis', state.typeId],
  ];
}

export const OBJECTION_FORM: SiblingForm<ObjectionEntries> = {
  checks: OBJECTION_CHECKS,
  addPath: ADD_SANGGAH_PATH,
  fields: objectionFields,
};
