// The information inbox: the tab "Informasi" of the main shell and the route
// "informasi". Reloads on every focus and hands the unread figure to the bell.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useNotificationContext } from '../../core/notifications/NotificationContext';
import EmptyState from '../../core/widgets/EmptyState';
import { logger } from '../../platform/logger';
import { asNumber } from '../../platform/parse';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import HeaderStats from './HeaderStats';
import { ErrorState, inboxEmpty, LoadingState } from './InboxStates';
import NotificationItem from './NotificationItem';
import NotificationTabs from './NotificationTabs';
import { NotifService } from './NotifService';
import { INBOX_COLORS } from './palette';
import {
  ZERO_COUNTS,
  isUnread,
  type InboxCounts,
  type InboxNotification,
  type InboxStatistics,
} from './types';

export const LIST_FAILED_TEXT = 'Gagal memuat informasi';
export const LOAD_CRASHED_TEXT = 'Terjadi kesalahan saat memuat data';

/** The notifications of the active tab, in the server's order. */
export function getFilteredNotifications(
  notifications: InboxNotification[],
  activeTab: string,
): InboxNotification[] {
  if (activeTab === 'all') {
    return notifications;
  }
  return notifications.filter(n => n.category === activeTab);
}

/**
 * List keys from the ids, kept unique: a repeated id gets the count of the cards
 * before it with that id, and a card without an id takes its place in the list.
 */
export function listKeys(items: readonly InboxNotification[]): Map<InboxNotification, string> {
  const keys = new Map<InboxNotification, string>();
  const seen = new Map<string, number>();
  items.forEach((item, index) => {
    if (item.id === '') {
      keys.set(item, `index:${index}`);
      return;
    }
    const base = `id:${typeof item.id}:${item.id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys.set(item, count === 0 ? base : `${base}#${count}`);
  });
  return keys;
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

function FadeIn({ children }: { children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export default function Informasi() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { setUnreadCount } = useNotificationContext();
  const [activeTab, setActiveTab] = useState('all');
  const [notifications, setNotifications] = useState<InboxNotification[]>([]);
  const [counts, setCounts] = useState<InboxCounts>(ZERO_COUNTS);
  const [statistics, setStatistics] = useState<InboxStatistics | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Answers that arrive after the screen has closed change nothing.
  const alive = useMountedRef();

  const loadNotifications = useCallback(async () => {
    setError(null);
    try {
      const result = await NotifService.getNotifications();
      if (!alive.current) {
        return;
      }
      if (result.success) {
        setNotifications(result.data);
      } else {
        setError(LIST_FAILED_TEXT);
      }
    } catch (failure) {
      logger.error('Error loading notifications:', failure);
      if (alive.current) {
        setError(LOAD_CRASHED_TEXT);
      }
    } finally {
      if (alive.current) {
        setLoading(false);
      }
    }
  }, [alive]);

  const loadStatistics = useCallback(async () => {
    const result = await NotifService.getStatistics();
    if (alive.current && result.success) {
      setStatistics(result.data);
      setUnreadCount(asNumber(result.data.unread, 0));
    }
  }, [alive, setUnreadCount]);

  const loadNotificationCounts = useCallback(async () => {
    const result = await NotifService.getNotificationCounts();
    if (alive.current && result.success) {
      setCounts(result.data);
    }
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      loadNotifications();
      loadStatistics();
    }, [loadNotifications, loadStatistics]),
  );

  // At creation and whenever the held list changes (a load, a card marked read).
  useEffect(() => {
    loadNotificationCounts();
  }, [notifications, loadNotificationCounts]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([loadNotifications(), loadStatistics()]);
    if (alive.current) {
      setRefreshing(false);
    }
  }, [alive, loadNotifications, loadStatistics]);

  const handleRetry = useCallback(() => {
    loadNotifications();
  }, [loadNotifications]);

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
        setNotifications(held => markPressedRead(held, notification));
      }
      if (alive.current) {
        navigation.navigate('NotificationDetailScreen', { notification });
      }
    },
    [alive, navigation],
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
        await loadNotifications();
        await loadStatistics();
      } catch (failure) {
        logger.error('Error marking all as read:', failure);
      }
    });
  }, [runMarkingAll, activeTab, loadNotifications, loadStatistics]);

  const filtered = useMemo(
    () => getFilteredNotifications(notifications, activeTab),
    [notifications, activeTab],
  );
  const hasUnread = useMemo(() => filtered.some(isUnread), [filtered]);
  const keys = useMemo(() => listKeys(filtered), [filtered]);
  const keyOf = useCallback(
    (item: InboxNotification, index: number) => keys.get(item) ?? `index:${index}`,
    [keys],
  );

  const renderItem = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => <NotificationItem notification={item} onPress={handleNotificationPress} />,
    [handleNotificationPress],
  );

  let content: React.ReactNode;
  if (loading) {
    content = <LoadingState />;
  } else if (error !== null) {
    content = <ErrorState message={error} onRetry={handleRetry} />;
  } else {
    const unreadAll = counts.all ?? 0;
    content = (
      <>
        <View style={styles.summaryRow}>
          <Text style={styles.summary}>
            {unreadAll > 0 ? `${unreadAll} informasi belum dibaca` : 'Semua informasi sudah dibaca'}
          </Text>
          {hasUnread && (
            <Pressable
              accessibilityRole="button"
              onPress={handleMarkAllAsRead}
              style={styles.markAll}
            >
              <Text style={styles.markAllText}>✓ Tandai Dibaca</Text>
            </Pressable>
          )}
        </View>
        {statistics && <HeaderStats statistics={statistics} />}
        <NotificationTabs activeTab={activeTab} counts={counts} onSelectTab={setActiveTab} />
        <FadeIn>
          <FlatList
            testID="inbox-list"
            data={filtered}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={filtered.length === 0 ? styles.emptyList : styles.list}
            ListEmptyComponent={<EmptyState {...inboxEmpty(activeTab, handleRefresh)} />}
            ListFooterComponent={
              filtered.length > 0 ? (
                <Text style={styles.endLine}>{`${filtered.length} notifikasi ditampilkan`}</Text>
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={handleRefresh}
                colors={[INBOX_COLORS.blue]}
              />
            }
          />
        </FadeIn>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Informasi
        </Text>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INBOX_COLORS.background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', color: INBOX_COLORS.title },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  summary: { flex: 1, fontSize: 13, color: INBOX_COLORS.text },
  markAll: {
    backgroundColor: INBOX_COLORS.blue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  markAllText: { color: INBOX_COLORS.white, fontSize: 12, fontWeight: '600' },
  list: { paddingTop: 4, paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  endLine: { textAlign: 'center', fontSize: 12, color: INBOX_COLORS.muted, marginTop: 8 },
});
