// The attendance-point transfer's options: the work units come from the sibling
// service, a unit's attendance points from the main API.
import { mainApi, siblingApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { asRecord } from '../../platform/parse';
import { readOptionRows, type OptionRow } from '../api/optionRows';

const TRANSFER_OPTIONS_PATH = 'api/service/attach/jenis/mutasi/';
const UNIT_LOCATIONS_PATH = 'service/attach/lokasiMutasi/';

interface TransferOptions {
  /** The work units; a row's id is the unit's department code. */
  option: OptionRow[];
  /** A first list of attendance points. */
  optionLokasi: OptionRow[];
}

export const NO_TRANSFER_OPTIONS: TransferOptions = { option: [], optionLokasi: [] };

function readTransferOptions(reply: unknown): TransferOptions {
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
