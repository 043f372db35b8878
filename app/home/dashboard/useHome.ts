// The dashboard's state and actions: the cached data at once, a fetch at start
// and on each focus once the cache has gone stale, a forced fetch on a pull or
// a retry, and the presses that leave the dashboard.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { readUsername, setSessionFields } from '../../account/session/session';
import { openMenuItem, openRegisteredRoute, openTab } from '../navigation';
import {
  fetchHomeData,
  isHomeCacheFresh,
  loadHomeCache,
  restoreSessionFields,
  type FetchGate,
  type HomeCache,
  type HomeFetch,
} from './homeApi';
import {
  INITIAL_USER_DATA,
  groupMenuSections,
  type HomeMenuItem,
  type HomeUserData,
} from './homeModel';

export function useHome() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [userData, setUserData] = useState<HomeUserData>(INITIAL_USER_DATA);
  const [menus, setMenus] = useState<HomeMenuItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shownUser, setShownUser] = useState('');
  // Drawn at every signed-in start: nothing of the client is evaluated before the
  // first fetch, and the screen's own closing signal stands in for useMountedRef.
  const gate = useRef<FetchGate>({ running: false, lastAttemptAt: 0 }).current;
  // Aborted when the screen closes.
  const closing = useRef<AbortController | null>(null);
  // A menu press reads what the dashboard holds at that moment.
  const latest = useRef({ kodeDinas: userData.profile.kodeDinas, username: shownUser });
  latest.current = { kodeDinas: userData.profile.kodeDinas, username: shownUser };

  const show = useCallback((found: HomeCache | HomeFetch) => {
    if (found.userData) {
      setUserData(found.userData);
    }
    if (found.menus) {
      setMenus(found.menus);
    }
  }, []);

  /** One fetch; what it took is shown unless the screen closed meanwhile. */
  const fetchAndShow = useCallback(
    async (force: boolean) => {
      const closed = closing.current?.signal;
      if (!closed || closed.aborted) {
        return;
      }
      const fetched = await fetchHomeData(gate, closed, force);
      if (closed.aborted) {
        return;
      }
      if (fetched.username !== undefined) {
        setShownUser(fetched.username);
      }
      show(fetched);
    },
    [gate, show],
  );

  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    const { signal } = controller;
    (async () => {
      const username = await readUsername();
      if (!username || signal.aborted) {
        return;
      }
      setShownUser(username);
      setSessionFields({ user: username });
      // A fresh cache means no request now, so nothing else would fill the session fields.
      if (await isHomeCacheFresh()) {
        await restoreSessionFields(username);
      }
      const cache = await loadHomeCache();
      if (signal.aborted) {
        return;
      }
      show(cache);
      if (cache.found) {
        setLoading(false);
      }
      await fetchAndShow(false);
      if (!signal.aborted) {
        setLoading(false);
      }
    })();
    return () => controller.abort();
  }, [show, fetchAndShow]);

  // The focus check: again whenever loading or refreshing ends while focused.
  useEffect(() => {
    if (isFocused && !loading && !refreshing && !gate.running) {
      fetchAndShow(false);
    }
  }, [isFocused, loading, refreshing, gate, fetchAndShow]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchAndShow(true);
    if (!closing.current?.signal.aborted) {
      setRefreshing(false);
    }
  }, [fetchAndShow]);

  const pressMenuItem = useCallback(
    (item: HomeMenuItem) => {
      openMenuItem(navigation, item, latest.current);
    },
    [navigation],
  );

  const sections = useMemo(() => groupMenuSections(menus), [menus]);

  return {
    state: { userData, sections, loading, refreshing, shownUser },
    actions: {
      refresh,
      pressMenuItem,
      openInbox: () => openTab(navigation, 'Informasi'),
      openProfile: () => openTab(navigation, 'Profile'),
      openPromotions: () => openRegisteredRoute(navigation, 'PromoScreen'),
    },
  };
}
