// The attendance-point transfer's checks and body.
import { sendDate } from '../widgets/dates';
import { isMissing, type Check } from '../widgets/checks';
import type { Filed, SiblingForm } from '../widgets/useSiblingForm';
import { PHOTO_MISSING_NOTICE, SESSION_MISSING_NOTICE } from '../texts';

const ADD_MUTASI_PATH = 'api/service/attach/addMutasi';

interface TransferEntries {
  unitId: string;
  pointId: string;
  /** Display text of the TMT date. */
  tmtDate: string;
  note: string;
  /** The employee's present placement code. */
  kodeDinas: string;
}

type TransferState = Filed<TransferEntries>;

/** The add request's multipart body, in the field order the service reads. */
type TransferSubmission = readonly [
  readonly ['unit_kerja', string],
  readonly ['id_lokasi', string],
  readonly ['unit_kerja_asal', string],
  readonly ['kw_id', string],
  readonly ['tgl_spmt', string],
  readonly ['keterangan', string],
  readonly ['foto_lampiran', string],
];

const TRANSFER_CHECKS: ReadonlyArray<Check<TransferState>> = [
  [s => s.unitId === '', 'Pilih Unit Kerja Baru'],
  [s => s.pointId === '', 'Pilih Titik Lokasi Absensi'],
  [s => s.note === '', 'Silahkan isi keterangan mutasi absensi dengan lengkap dan jelas'],
  [s => !s.hasPhoto, PHOTO_MISSING_NOTICE],
  // A placement of "-" is what the profile gives when it names none: it is sent,
  // and the sibling service decides. Only one never read holds nothing back.
  [s => isMissing(s.user) || s.kodeDinas === '', SESSION_MISSING_NOTICE],
];

function transferFields(state: TransferState, fotoLampiran: string): TransferSubmission {
  return [
    ['unit_kerja', state.unitId],
    ['id_lokasi', state.pointId],
    ['unit_kerja_asal', state.kodeDinas],
    ['kw_id', state.user],
    ['tgl_spmt', sendDate(state.tmtDate)],
    ['keterangan', state.note],
    ['foto_lampiran', fotoLampiran],
  ];
}

export const TRANSFER_FORM: SiblingForm<TransferEntries> = {
  checks: TRANSFER_CHECKS,
  addPath: ADD_MUTASI_PATH,
  fields: transferFields,
};
