// The supervision history: the main API for the hub and its list, the history
// server for the older screen. Both answer the same path with the same array.
import { historyApi, mainApi } from '../../core/api/servers';
import { dataOf, joinPath, type HttpClient } from '../../platform/http';
import { logger } from '../../platform/logger';
import { readSupervisionHistory, type SupervisionHistory } from './supervisionRecord';

const HISTORY_PATH = 'supervisi/apiRiwayat/';

async function loadHistory(
  client: HttpClient,
  username: string,
  signal: AbortSignal,
): Promise<SupervisionHistory> {
  try {
    const reply = dataOf(await client.getJson(joinPath(HISTORY_PATH, username), { signal }));
    const history = readSupervisionHistory(reply);
    if (!history) {
      throw new Error('Supervision history reply is not a list');
    }
    return history;
  } catch (error) {
    if (!signal.aborted) {
      logger.error('❌ Loading the supervision history failed', error);
    }
    throw error;
  }
}

export function loadSupervisionHistory(username: string, signal: AbortSignal) {
  return loadHistory(mainApi, username, signal);
}

export function loadLegacySupervisionHistory(username: string, signal: AbortSignal) {
  return loadHistory(historyApi, username, signal);
}
