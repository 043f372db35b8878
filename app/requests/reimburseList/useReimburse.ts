import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { useRemote } from '../../platform/useRemote';
import { loadClaimLists, type ClaimLists, type ClaimRow } from './reimburseListApi';

export type ClaimTab = 'pending' | 'approved' | 'rejected';

const NO_CLAIMS: ClaimLists = { pending: [], approved: [], rejected: [] };

/** The reimbursement list: the stored user's claims in three tabs. */
export function useReimburse() {
  const navigation = useNavigation();
  const stored = useStoredUsername({
    missingWarning: '⚠️ No stored user name: the reimbursement list is not loaded',
  });
  const username = stored ?? '';
  const [tab, setTab] = useState<ClaimTab>('pending');

  const getData = useCallback(
    (signal: AbortSignal) => loadClaimLists(username, signal),
    [username],
  );
  // The first load waits for the user name; each return of focus loads again.
  const remote = useRemote(getData, { enabled: username !== '', reloadOnFocus: true });
  const lists = remote.data ?? NO_CLAIMS;

  const navigateToDetail = useCallback(
    (row: ClaimRow) => navigation.navigate('Reimburse_details', { username, id_reimburse: row.id }),
    [navigation, username],
  );

  return {
    state: {
      username,
      tab,
      lists,
      rows: lists[tab],
      // Every load covers the whole screen, a pull-to-refresh included. With
      // no stored user name the empty tabs show.
      loading: stored === undefined || remote.loading || remote.refreshing,
    },
    actions: { setTab, onRefresh: remote.refresh, navigateToDetail },
  };
}
