// The three status lists of the signed-in employee. They load once the stored
// user name is known and again on every pull and every return of focus; a
// failed load keeps what was shown and only reaches the log.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { logger } from '../../platform/logger';
import { messageOf, type JsonRecord } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useTimeouts } from '../../platform/useTimeouts';
import { fetchRequestLists, type ListPath } from './statusListsApi';

/** The pull indicator ends this long after a refresh starts, whether or not the reply has come. */
const PULL_INDICATOR_MS = 800;

export interface RequestListsState {
  loading: boolean;
  refreshing: boolean;
  waiting: JsonRecord[];
  approved: JsonRecord[];
  rejected: JsonRecord[];
}

export function useRequestLists(path: ListPath, detailRoute: 'Cuti_details' | 'Lembur_details') {
  const navigation = useNavigation();
  const username = useStoredUsername({ missingWarning: '⚠️ Username tidak ditemukan' }) ?? null;
  const usernameRef = useRef(username);
  usernameRef.current = username;
  const [refreshing, setRefreshing] = useState(false);
  const schedule = useTimeouts();

  const load = useCallback(
    async (signal: AbortSignal) => {
      try {
        return await fetchRequestLists(path, username ?? '', signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.error('❌ Gagal memuat daftar pengajuan', messageOf(error));
        }
        throw error;
      }
    },
    [path, username],
  );
  const remote = useRemote(load, { enabled: username !== null });
  const { reload } = remote;

  const refresh = useCallback(() => {
    if (!usernameRef.current) {
      return;
    }
    setRefreshing(true);
    reload();
    schedule(() => setRefreshing(false), PULL_INDICATOR_MS);
  }, [reload, schedule]);

  // Every focus refreshes; the opening one comes before the user name is
  // known and does nothing, so the first load is the one the read starts.
  useEffect(() => navigation.addListener('focus', refresh), [navigation, refresh]);

  const openDetail = useCallback(
    (record: JsonRecord) => {
      const { id } = record;
      navigation.navigate(detailRoute, {
        id: typeof id === 'number' || typeof id === 'string' ? id : '',
      });
    },
    [navigation, detailRoute],
  );

  const lists = remote.data;
  const state: RequestListsState = {
    loading: username === null || remote.loading,
    refreshing,
    waiting: lists?.DataPending ?? [],
    approved: lists?.DataApprove ?? [],
    rejected: lists?.DataReject ?? [],
  };
  return { state, actions: { refresh, openDetail } };
}
