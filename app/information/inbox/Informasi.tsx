// The information inbox: the tab "Informasi" of the main shell and the route
// "informasi". Reloads on every focus and hands the unread figure to the bell.
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { FadeIn } from '../../core/widgets/FadeIn';
import HeaderStats from './HeaderStats';
import { EmptyState, ErrorState, LoadingState } from './InboxStates';
import NotificationItem from './NotificationItem';
import NotificationTabs from './NotificationTabs';
import { INBOX_COLORS } from './palette';
import type { InboxNotification } from './types';
import { useInbox } from './useInbox';

/**
 * List keys from the ids, kept unique: a repeated id gets the count of the cards
 * before it with that id, and a card without an id takes its place in the list.
 */
function listKeys(items: readonly InboxNotification[]): Map<InboxNotification, string> {
  // The map is keyed by the notification object, not its id, which lets two cards with one id have
  // different keys. Three cards with the number id 5 get id:number:5, id:number:5#1 and
  // id:number:5#2.
  const keys = new Map<InboxNotification, string>();
  const seen = new Map<string, number>();
  items.forEach((item, index) => {
    // Such a key depends on the position, so it moves to another card when the list changes order.
    if (item.id === '') {
      keys.set(item, `index:${index}`);
      return;
    }
    // The type is part of the key, so the number 5 and the text '5' do not count as repeats of
    // each other.
    const base = `id:${typeof item.id}:${item.id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys.set(item, count === 0 ? base : `${base}#${count}`);
  });
  return keys;
}

/**
 * Chooses between the loading, error and main views from the state of useInbox, which also
 * supplies the handlers; nothing is fetched here.
 */
export default function Informasi() {
  const { state, actions } = useInbox();
  const { filtered, activeTab } = state;
  const { handleNotificationPress, handleRefresh } = actions;

  // Must be rebuilt with each new filtered list, because a replaced notification object is not
  // found under its old entry.
  const keys = useMemo(() => listKeys(filtered), [filtered]);
  // The lookup works for the objects the keys were built from; any other falls back to its
  // position.
  const keyOf = useCallback(
    (item: InboxNotification, index: number) => keys.get(item) ?? `index:${index}`,
    [keys],
  );

  // Stays the same function as long as the press handler does. The card is memoised, so a new
  // handler on each render could undo that and redraw the visible cards.
  const renderItem = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => <NotificationItem notification={item} onPress={handleNotificationPress} />,
    [handleNotificationPress],
  );

  let content: React.ReactNode;
  // Loading comes before the error, so an old error is not shown during a load that sets the flag.
  // Leaving the main view unmounts the tab row and the list, and coming back mounts them anew.
  if (state.loading) {
    content = <LoadingState />;
  } else if (state.error !== null) {
    content = <ErrorState message={state.error} onRetry={actions.handleRetry} />;
  } else {
    // A missing count is taken as 0 and gives the text that all is read. The button below depends
    // on hasUnread instead, so the two can disagree for a while.
    const unreadAll = state.counts.all ?? 0;
    content = (
      <>
        <View style={styles.summaryRow}>
          <Text style={styles.summary}>
            {unreadAll > 0 ? `${unreadAll} informasi belum dibaca` : 'Semua informasi sudah dibaca'}
          </Text>
          {state.hasUnread && (
            <Pressable
              accessibilityRole="button"
              onPress={actions.handleMarkAllAsRead}
              style={styles.markAll}
            >
              <Text style={styles.markAllText}>✓ Tandai Dibaca</Text>
            </Pressable>
          )}
        </View>
        {state.statistics && <HeaderStats statistics={state.statistics} />}
        <NotificationTabs
          tabs={state.tabs}
          loading={state.tabsLoading}
          activeTab={activeTab}
          counts={state.counts}
          onSelectTab={actions.selectTab}
        />
        <FadeIn duration={500} rise={0} style={styles.fill}>
          <FlatList
            testID="inbox-list"
            data={filtered}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={filtered.length === 0 ? styles.emptyList : styles.list}
            ListEmptyComponent={<EmptyState activeTab={activeTab} onRefresh={handleRefresh} />}
            ListFooterComponent={
              filtered.length > 0 ? (
                <Text style={styles.endLine}>{`${filtered.length} notifikasi ditampilkan`}</Text>
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={state.refreshing}
                onRefresh={handleRefresh}
                colors={[INBOX_COLORS.blue]}
              />
            }
          />
        </FadeIn>
      </>
    );
  }

  // The title stands outside the chosen content and remains in place in all three views.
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

/**
 * The fill style bounds the list's height so that it scrolls inside the screen. The emptyList
 * style stretches the content to that height, which gives the empty view the room to grow.
 */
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
