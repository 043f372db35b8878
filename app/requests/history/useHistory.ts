import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SessionGlobals } from '../../account/session/session';
import { logger } from '../../platform/logger';
import { messageOf, type JsonRecord } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useRequestsRoute } from '../navigation';
import { fetchOvertimeHistory, fetchRiwayat } from './historyApi';

type HistoryFetch = (user: string, signal: AbortSignal) => Promise<JsonRecord[]>;

export interface HistoryState {
  loading: boolean;
  history: JsonRecord[];
}

/**
 * A history loaded on every focus, the first included, whose cards open the
 * request's detail. A failed load leaves the loading view and keeps the list;
 * `user` null loads nothing.
 */
function useHistory(
  fetchHistory: HistoryFetch,
  user: string | null,
  detailRoute: 'Cuti_details' | 'Lembur_details',
) {
  const navigation = useNavigation();
  const load = useCallback(
    async (signal: AbortSignal) => {
      try {
        return await fetchHistory(user ?? '', signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.error('❌ Gagal memuat riwayat', messageOf(error));
        }
        throw error;
      }
    },
    [fetchHistory, user],
  );
  const remote = useRemote(load, { reloadOnFocus: true, enabled: user !== null });
  const openDetail = useCallback(
    (id: string | number) => navigation.navigate(detailRoute, { id }),
    [navigation, detailRoute],
  );
  const state: HistoryState = { loading: remote.loading, history: remote.data ?? [] };
  return { state, actions: { openDetail } };
}

/** The older leave history, for the session's user as it was on opening. */
export function useCutiRiwayat() {
  // Before the first sign-in no user is known, and nothing is asked for.
  const [user] = useState(() => SessionGlobals.user || null);
  return useHistory(fetchRiwayat, user, 'Cuti_details');
}

/** Its overtime counterpart, for the menu's user name. */
export function useLemburRiwayat() {
  const route = useRequestsRoute<'Lembur_riwayat'>();
  const [username] = useState(() => {
    const value: unknown = route.params?.username;
    return typeof value === 'string' && value !== '' ? value : null;
  });
  return useHistory(fetchOvertimeHistory, username, 'Lembur_details');
}
