// The absence permit's checks and body.
import { isLaterDate, sendDate } from '../widgets/dates';
import { isMissing, type Check } from '../widgets/checks';
import type { Filed, SiblingForm } from '../widgets/useSiblingForm';
import { PHOTO_MISSING_NOTICE, SESSION_MISSING_NOTICE } from '../texts';

const ADD_IZIN_PATH = 'api/service/attach/addIzin';

interface PermitEntries {
  /** Display texts ("Mar 05 2026"). */
  startDate: string;
  /**
   * Display text in the same form as startDate, because isLaterDate compares the two directly.
   */
  endDate: string;
  /** The picked permit type's id; empty until picked. */
  typeId: string;
  /**
   * Compared with the exact empty string and sent as it stands.
   */
  reason: string;
}

/**
 * Filed adds what the checks and the body also read but the user does not type: user and hasPhoto.
 */
type PermitState = Filed<PermitEntries>;

/** The add request's multipart body, in the field order the service reads. */
type PermitSubmission = readonly [
  readonly ['kw_id', string],
  readonly ['tgl_mulai', string],
  readonly ['tgl_selesai', string],
  readonly ['alasan', string],
  readonly ['id_jenis_izin', string],
  readonly ['foto_lampiran', string],
];

/**
 * Each test is true when the form must be refused, and the text beside it is the notice for that
 * case: a typeId of '' gives "Pilih jenis izin ketidakhadiran".
 */
const PERMIT_CHECKS: ReadonlyArray<Check<PermitState>> = [
  [s => isLaterDate(s.startDate, s.endDate), 'Tanggal mulai lebih besar dari Tanggal selesai'],
  [s => !s.hasPhoto, PHOTO_MISSING_NOTICE],
  [s => s.typeId === '', 'Pilih jenis izin ketidakhadiran'],
  [s => s.reason === '', 'Silahkan isi keterangan ketidakhadiran dengan lengkap dan jelas'],
  [s => isMissing(s.user), SESSION_MISSING_NOTICE],
];

/**
 * The photo's name comes as its own argument, since the state only tells whether there is a photo.
 */
function permitFields(state: PermitState, fotoLampiran: string): PermitSubmission {
  // The tuple type fixes names and order, so a swapped or missing pair does not compile.
  return [
    ['kw_id', state.user],
    ['tgl_mulai', sendDate(state.startDate)],
    ['tgl_selesai', sendDate(state.endDate)],
    ['alasan', state.reason],
    ['id_jenis_izin', state.typeId],
    ['foto_lampiran', fotoLampiran],
  ];
}

export const PERMIT_FORM: SiblingForm<PermitEntries> = {
  checks: PERMIT_CHECKS,
  addPath: ADD_IZIN_PATH,
  fields: permitFields,
};
