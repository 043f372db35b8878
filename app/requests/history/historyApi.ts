// The older leave history: one list of the employee's requests.
import { historyApi, mainApi } from '../../core/api/servers';
import { joinPath, type HttpClient } from '../../platform/http';
import { isRecord, type JsonRecord } from '../../platform/parse';

const HISTORY_PATH = 'cuti/apiRiwayat/';

/** The records of a history reply; a reply that is not a list holds none. */
function readHistory(reply: unknown): JsonRecord[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}

async function fetchHistory(client: HttpClient, user: string, signal?: AbortSignal) {
  const result = await client.getJson(joinPath(HISTORY_PATH, user), { anyStatus: true, signal });
  if (!result.ok) {
    throw new Error(`history: ${result.problem}`);
  }
  return readHistory(result.data);
}

/** The leave history on the main API. Throws when the request fails or the body is not JSON. */
export function fetchRiwayat(user: string, signal?: AbortSignal) {
  return fetchHistory(mainApi, user, signal);
}

/** The same history as the history server keeps it, for the overtime counterpart. */
export function fetchOvertimeHistory(username: string, signal?: AbortSignal) {
  return fetchHistory(historyApi, username, signal);
}
