import { useMemo } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useRemote } from '../../platform/useRemote';
import type { ListEntry } from './SubmissionList';

/**
 * A list of filed requests for the session's employee, read on opening and on
 * each return; a failed read keeps the entries shown. Nothing is logged.
 */
export function useFiledList<T>(
  load: (user: string, signal: AbortSignal) => Promise<T[]>,
  toEntry: (item: T) => ListEntry,
) {
  const user = SessionGlobals.user;
  const history = useRemote(signal => load(user, signal), {
    reloadOnFocus: true,
    enabled: user !== '',
  });
  const entries = useMemo(() => (history.data ?? []).map(toEntry), [history.data, toEntry]);
  return {
    state: { entries, loading: history.loading },
    actions: { readData: history.reload },
  };
}
