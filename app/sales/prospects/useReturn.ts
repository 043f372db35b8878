import { useRemote } from '../../platform/useRemote';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { loadProspectOrders } from './prospectApi';

/**
 * The prospect hub: counts every order for the stored user name on opening and
 * on each return. While it counts, its list is gone; a fresh one is made after.
 */
export function useReturn() {
  const username = useStoredUsername();
  const getHistory = async (signal: AbortSignal) =>
    (await loadProspectOrders(username ?? '', signal)).length;
  const count = useRemote(getHistory, {
    enabled: Boolean(username),
    reloadOnFocus: true,
    key: username,
  });
  // Without a stored user name the hub never counts, so it stays busy.
  const counting = !username || count.loading;
  return {
    state: {
      counting,
      // A failed count keeps the last one ("0" before any).
      badge: counting ? '...' : String(count.data ?? 0),
    },
    actions: {},
  };
}
