// One request with its approval stages, as the detail paths return it.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';
import { isRecord } from '../../platform/parse';
import type { RequestDetailRecord } from './detailRecord';

export type DetailPath = 'cuti/detailCuti/' | 'lembur/detailLembur/';

/** The records of a detail reply: a list (normally of one), a null as none; anything else is no reply. */
function readDetailRecords(reply: unknown): RequestDetailRecord[] | null {
  if (reply === null) {
    return [];
  }
  return Array.isArray(reply) ? reply.filter(isRecord) : null;
}

/** The address of a request's detail. */
export function detailUrl(path: DetailPath, id: string | number): string {
  return mainApi.url(joinPath(path, id));
}

/** Throws when the request fails or the reply is neither a list nor null. */
export async function fetchRequestDetail(
  path: DetailPath,
  id: string | number,
  signal?: AbortSignal,
): Promise<RequestDetailRecord[]> {
  const result = await mainApi.getJson(joinPath(path, id), { anyStatus: true, signal });
  if (!result.ok) {
    throw new Error(`request detail: ${result.problem}`);
  }
  const records = readDetailRecords(result.data);
  if (records === null) {
    throw new Error('request detail: the reply is not a list');
  }
  return records;
}
