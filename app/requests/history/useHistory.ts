import { useCallback } from 'react';
import { logger } from '../../platform/logger';
import { messageOf, type JsonRecord } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';

/**
 * A history loaded on every focus, the first included. A failed load leaves
 * the loading view and keeps the list; `user` null loads nothing.
 */
export function useHistory(
  fetch: (user: string, signal: AbortSignal) => Promise<JsonRecord[]>,
  user: string | null,
) {
  const load = useCallback(
    async (signal: AbortSignal) => {
      try {
        return await fetch(user ?? '', signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.error('❌ Gagal memuat riwayat', messageOf(error));
        }
        throw error;
      }
    },
    [fetch, user],
  );
  const remote = useRemote(load, { reloadOnFocus: true, enabled: user !== null });
  return { state: { loading: remote.loading, history: remote.data ?? [] } };
}
