import { useRemote } from '../../platform/useRemote';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { loadSupervisionHistory } from '../api/supervisionApi';

/** The hub: the stored user name and the count of every filed report, recounted on each return. */
export function useSupervisi() {
  const username = useStoredUsername();
  const history = useRemote(signal => loadSupervisionHistory(username ?? '', signal), {
    enabled: Boolean(username),
    reloadOnFocus: true,
    key: username,
  });
  return {
    state: {
      /** Handed to the list; the empty text until read. */
      username: username ?? '',
      // A failed count keeps the last one.
      count: history.data?.count ?? 0,
    },
    actions: {},
  };
}
