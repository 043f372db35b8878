import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useRemote } from '../../platform/useRemote';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { loadSupervisionHistory } from '../api/supervisionApi';
import {
  searchFilterFunction,
  type SupervisionHistory,
  type SupervisionRecord,
} from '../api/supervisionRecord';

interface SearchResult {
  text: string;
  rows: SupervisionRecord[];
  /** The reply the rows were searched in; a newer reply shows whole again. */
  of: SupervisionHistory | undefined;
}

/**
 * The history list: its own request of the history (on opening, on each later
 * focus, on pull-to-refresh) and the search over the last reply.
 */
export function useIndata(input: string) {
  const stored = useStoredUsername();
  const username = input !== '' ? input : (stored ?? null);
  const navigation = useNavigation();
  const getData = (signal: AbortSignal) => loadSupervisionHistory(username ?? '', signal);
  const history = useRemote(getData, {
    enabled: username !== null,
    reloadOnFocus: true,
    key: username,
  });
  const [search, setSearch] = useState<SearchResult | null>(null);

  // The complete reply kept for searching is emptied while a request runs and
  // after a failed one: a search then finds nothing until a request succeeds.
  const kept = !(history.loading || history.refreshing || history.error !== undefined);
  const latest = history.data?.records ?? [];
  const rows = search && search.of === history.data ? search.rows : latest;

  const onSearch = useCallback(
    (text: string) => {
      const complete = kept ? (history.data?.records ?? []) : [];
      setSearch({ text, rows: searchFilterFunction(complete, text), of: history.data });
    },
    [kept, history.data],
  );

  const openDetail = useCallback(
    (record: SupervisionRecord) => {
      navigation.navigate('Supervisi_details', {
        username: username ?? '',
        id_supervisi: record.id,
      });
    },
    [navigation, username],
  );

  return {
    state: {
      searchText: search?.text ?? '',
      rows,
      /** Until the first request has ended (for good, with no user name). */
      loading: history.data === undefined && history.error === undefined,
      refreshing: history.refreshing,
    },
    actions: { onSearch, refresh: history.refresh, openDetail },
  };
}
