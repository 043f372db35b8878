// The attendance-point transfer's options, checks and body. The work units come
// from the sibling service, a unit's attendance points from the main API.
import { mainApi, siblingApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { asRecord } from '../../platform/parse';
import { sendDate } from '../submission/dates';
import { isMissing, type Check } from '../submission/checks';
import type { Filed, SiblingForm } from '../submission/useSiblingForm';
import { readOptionRows, type OptionRow } from '../submission/options';
import { PHOTO_MISSING_NOTICE, SESSION_MISSING_NOTICE } from '../texts';

export const TRANSFER_OPTIONS_PATH = 'api/service/attach/jenis/mutasi/';
export const UNIT_LOCATIONS_PATH = 'service/attach/lokasiMutasi/';
export const ADD_MUTASI_PATH = 'api/service/attach/addMutasi';

export interface TransferOptions {
  /** The work units; a row's id is the unit's department code. */
  option: OptionRow[];
  /** A first list of attendance points. */
  optionLokasi: OptionRow[];
}

export const NO_TRANSFER_OPTIONS: TransferOptions = { option: [], optionLokasi: [] };

export function readTransferOptions(reply: unknown): TransferOptions {
  const record = asRecord(reply);
  return {
    option: readOptionRows(record.option),
    optionLokasi: readOptionRows(record.optionLokasi),
  };
}

export async function loadTransferOptions(
  user: string,
  signal: AbortSignal,
): Promise<TransferOptions> {
  const reply = await siblingApi.getJson(joinPath(TRANSFER_OPTIONS_PATH, user), { signal });
  return readTransferOptions(dataOf(reply));
}

/** A unit's attendance points; null when no readable reply came. */
export async function loadUnitLocations(unitId: string): Promise<OptionRow[] | null> {
  const result = await mainApi.postMultipart(UNIT_LOCATIONS_PATH, [['kode_dinas', unitId]]);
  return result.ok ? readOptionRows(asRecord(result.data).optionLokasi) : null;
}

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
