// The inbox's data and actions. The list, the statistics and the tab row's tabs
// load on every focus, the counts at creation and whenever the held list
// changes; the statistics' unread figure goes to the bell. A card press marks
// the card read before it opens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNotificationContext } from '../../core/notifications/NotificationContext';
import { NOTICE_COLOURS } from '../../core/theme';
import { logger } from '../../platform/logger';
import { asNumber } from '../../platform/parse';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { NotifService } from './NotifService';
import {
  ZERO_COUNTS,
  isUnread,
  type InboxCounts,
  type InboxNotification,
  type InboxStatistics,
  type InboxTab,
} from './types';

const LIST_FAILED_TEXT = 'Gagal memuat informasi';
const LOAD_CRASHED_TEXT = 'Terjadi kesalahan saat memuat data';

const DEFAULT_INBOX_TABS: readonly InboxTab[] = [
  { id: 'all', label: 'Semua', icon: 'all', enabled: true },
  {
    id: 'informasi',
    label: 'Informasi',
    icon: 'informasi',
    enabled: true,
    color: NOTICE_COLOURS.informasi,
  },
  {
    id: 'approval',
    label: 'Approval',
    icon: 'approval',
    enabled: true,
    color: NOTICE_COLOURS.approval,
  },
  { id: 'promo', label: 'Promo', icon: 'promo', enabled: true, color: NOTICE_COLOURS.promo },
];

/** The notifications of the active tab, in the server's order. */
function getFilteredNotifications(
  notifications: readonly InboxNotification[],
  activeTab: string,
): readonly InboxNotification[] {
  if (activeTab === 'all') {
    return notifications;
  }
  return notifications.filter(n => n.category === activeTab);
}

/**
 * The held list with the pressed card read. A real id stands for one
 * notification on the server, which has just marked it read: every card that
 * carries it turns read, also when the list was replaced while the request
 * waited. A card without an id is only ever itself.
 */
export function markPressedRead(
  held: InboxNotification[],
  pressed: InboxNotification,
): InboxNotification[] {
  const isPressed =
    pressed.id !== ''
      ? (n: InboxNotification) => n.id === pressed.id
      : (n: InboxNotification) => n === pressed;
  if (!held.some(n => isPressed(n) && !n.isRead)) {
    return held;
  }
  return held.map(n => (isPressed(n) && !n.isRead ? { ...n, isRead: true } : n));
}

/** The client answered the list request with a failure (rather than the load going wrong). */
class ListRefused extends Error {
  constructor() {
    super('The inbox list was not answered');
    this.name = 'ListRefused';
  }
}

async function loadNotifications(): Promise<InboxNotification[]> {
  let result: Awaited<ReturnType<typeof NotifService.getNotifications>>;
  try {
    result = await NotifService.getNotifications();
  } catch (failure) {
    logger.error('Error loading notifications:', failure);
    throw failure;
  }
  if (!result.success) {
    throw new ListRefused();
  }
  return result.data;
}

async function loadNotificationCounts(): Promise<InboxCounts> {
  const result = await NotifService.getNotificationCounts();
  if (!result.success) {
    throw new Error(result.error);
  }
  return result.data;
}

/** Never fails: the defaults stand in when the tabs cannot be had. */
async function loadTabs(): Promise<readonly InboxTab[]> {
  try {
    const result = await NotifService.getTabs();
    return result.success ? result.data : DEFAULT_INBOX_TABS;
  } catch {
    return DEFAULT_INBOX_TABS;
  }
}

export function useInbox() {
  const navigation = useNavigation();
  const { setUnreadCount } = useNotificationContext();
  const alive = useMountedRef();
  const [activeTab, setActiveTab] = useState('all');

  // Loaded at creation and again after each change of the held list, started
  // where the list changes so that it shares the change's render.
  const counts = useRemote(loadNotificationCounts);
  const { reload: reloadCounts } = counts;

  const loadList = useCallback(
    async (signal: AbortSignal): Promise<InboxNotification[]> => {
      const items = await loadNotifications();
      if (!signal.aborted) {
        reloadCounts();
      }
      return items;
    },
    [reloadCounts],
  );
  const list = useRemote(loadList, { reloadOnFocus: true });
  const { refresh: refreshList, setData: setNotifications } = list;
  const notifications = list.data;
  const held = useRef(notifications);
  held.current = notifications;

  // Only an answer to the newest load reaches the bell; a closed inbox's never does.
  const loadStatistics = useCallback(
    async (signal: AbortSignal): Promise<InboxStatistics> => {
      const result = await NotifService.getStatistics();
      if (!result.success) {
        throw new Error(result.error);
      }
      if (!signal.aborted) {
        setUnreadCount(asNumber(result.data.unread, 0));
      }
      return result.data;
    },
    [setUnreadCount],
  );
  const statistics = useRemote(loadStatistics, { reloadOnFocus: true });
  const { reload: reloadStatistics, refresh: refreshStatistics } = statistics;

  // The tab row is drawn anew each time the main view comes back from the
  // loading view (a focus) or the error view (a retry): its tabs are asked for
  // at creation and at each of those moments, beside the list.
  const tabs = useRemote(loadTabs, { reloadOnFocus: true });
  const { reload: reloadTabs } = tabs;

  // Each list load starts without an error; the last failure shows once it has ended.
  const listBusy = list.loading || list.refreshing;
  let error: string | null = null;
  if (!listBusy && list.error !== undefined) {
    error = list.error instanceof ListRefused ? LIST_FAILED_TEXT : LOAD_CRASHED_TEXT;
  }

  // Retry, mark-all and the pull load the list without the loading view; the
  // pull alone shows its spinner, and reloads the statistics with it.
  const [pulling, setPulling] = useState(false);
  const handleRefresh = useCallback(() => {
    setPulling(true);
    refreshList();
    refreshStatistics();
  }, [refreshList, refreshStatistics]);
  const reloadListQuietly = useCallback(() => {
    setPulling(false);
    refreshList();
  }, [refreshList]);
  const handleRetry = useCallback(() => {
    reloadListQuietly();
    reloadTabs();
  }, [reloadListQuietly, reloadTabs]);

  // Mark-all reloads the list, then the statistics once the list has settled.
  const [statisticsAfterList, setStatisticsAfterList] = useState(false);
  useEffect(() => {
    if (statisticsAfterList && !listBusy) {
      setStatisticsAfterList(false);
      reloadStatistics();
    }
  }, [statisticsAfterList, listBusy, reloadStatistics]);

  // A press that comes while the previous one is still waiting for the server is
  // refused: it would send the same request again and open the detail twice.
  const { run: runOpening } = useSubmitOnce();
  const openNotification = useCallback(
    async (notification: InboxNotification) => {
      if (isUnread(notification)) {
        // Whatever the answer, the card reads as read; the next focus shows the server's state.
        // Without an id there is nothing the server could mark.
        if (notification.id !== '') {
          await NotifService.markAsRead(notification.id);
        }
        if (!alive.current) {
          return;
        }
        const before = held.current;
        setNotifications(current => current && markPressedRead(current, notification));
        if (before && markPressedRead(before, notification) !== before) {
          reloadCounts();
        }
      }
      if (alive.current) {
        navigation.navigate('NotificationDetailScreen', { notification });
      }
    },
    [alive, navigation, setNotifications, reloadCounts],
  );
  const handleNotificationPress = useCallback(
    (notification: InboxNotification) => {
      runOpening(() => openNotification(notification));
    },
    [runOpening, openNotification],
  );

  const { run: runMarkingAll } = useSubmitOnce();
  const handleMarkAllAsRead = useCallback(() => {
    runMarkingAll(async () => {
      try {
        await NotifService.markAllAsRead(activeTab === 'all' ? undefined : activeTab);
      } catch (failure) {
        logger.error('Error marking all as read:', failure);
        return;
      }
      if (alive.current) {
        setStatisticsAfterList(true);
        reloadListQuietly();
      }
    });
  }, [runMarkingAll, activeTab, alive, reloadListQuietly]);

  const filtered = useMemo(
    () => getFilteredNotifications(notifications ?? [], activeTab),
    [notifications, activeTab],
  );
  const hasUnread = useMemo(() => filtered.some(isUnread), [filtered]);

  return {
    state: {
      loading: list.loading,
      refreshing: pulling && (list.refreshing || statistics.refreshing),
      error,
      activeTab,
      filtered,
      hasUnread,
      counts: counts.data ?? ZERO_COUNTS,
      statistics: statistics.data ?? null,
      tabs: tabs.data ?? [],
      tabsLoading: tabs.loading,
    },
    actions: {
      selectTab: setActiveTab,
      handleRefresh,
      handleRetry,
      handleNotificationPress,
      handleMarkAllAsRead,
    },
  };
}
