import { siblingApi } from '../../core/api/servers';
import { dataOf } from '../../platform/http';
import { readOptionRows, type OptionRow } from '../api/optionRows';

const PERMIT_TYPES_PATH = 'api/service/attach/jenis/izin';

/** The permit types, the same for every employee; throws when no JSON came back. */
export async function loadPermitTypes(signal: AbortSignal): Promise<OptionRow[]> {
  return readOptionRows(dataOf(await siblingApi.getJson(PERMIT_TYPES_PATH, { signal })));
}
