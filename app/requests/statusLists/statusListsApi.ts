// The request lists of the signed-in employee, sorted by the server into the
// three status arrays.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';
import { readRequestLists, type RequestListsReply } from '../api/requestLists';

export type ListPath = 'cuti/listCutiDetail/' | 'lembur/listCutiDetail/';

/** Throws when the request fails or the reply holds no lists (not JSON, null, a text). */
export async function fetchRequestLists(
  path: ListPath,
  username: string,
  signal?: AbortSignal,
): Promise<RequestListsReply> {
  const result = await mainApi.getJson(joinPath(path, username), { anyStatus: true, signal });
  if (!result.ok) {
    throw new Error(`request lists: ${result.problem}`);
  }
  const lists = readRequestLists(result.data);
  if (lists === null) {
    throw new Error('request lists: the reply holds no lists');
  }
  return lists;
}
