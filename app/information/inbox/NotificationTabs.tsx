// The inbox's tab row: the server's tabs (or the defaults), each with its unread badge.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { badgeText } from '../../core/notifications/NotificationContext';
import { INBOX_COLORS } from './palette';
import { lookup, type InboxCounts, type InboxTab } from './types';

/**
 * Keys are the icon names a tab carries in its icon field, not tab ids.
 */
const TAB_ICONS: Readonly<Record<string, string>> = {
  all: '📬',
  informasi: 'ℹ️',
  approval: '✓',
  promo: '🎁',
};

/**
 * Three outcomes: no icon name gives null and the tab shows its label alone, a known name gives
 * its symbol, and an unknown name falls back to the information sign.
 */
function tabIcon(icon: string | undefined): string | null {
  if (icon === undefined) {
    return null;
  }
  return lookup(TAB_ICONS, icon) ?? 'ℹ️';
}

/**
 * The row holds no state of its own: the parent owns the selection and changes activeTab in answer
 * to onSelectTab.
 */
interface Props {
  /** The tabs as loaded; the placeholders show while `loading`. */
  tabs: readonly InboxTab[];
  loading: boolean;
  /**
   * Compared with each tab's id; when none matches, no tab is highlighted.
   */
  activeTab: string;
  /**
   * Looked up by tab id; a tab without an entry counts as 0.
   */
  counts: InboxCounts;
  /**
   * Also called when the tab that is already active is pressed.
   */
  onSelectTab: (id: string) => void;
}

export default function NotificationTabs({ tabs, loading, activeTab, counts, onSelectTab }: Props) {
  // Loading wins over the tabs, so any passed in meanwhile are not drawn. The placeholders share
  // the tabs' height of 34, which keeps the row from jumping when they are replaced.
  if (loading) {
    return (
      <View style={styles.row} testID="tabs-loading">
        {[0, 1, 2, 3].map(i => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {tabs
        .filter(tab => tab.enabled)
        .map((tab, index) => {
          const active = tab.id === activeTab;
          const icon = tabIcon(tab.icon);
          // A null badge text leaves the badge out altogether.
          const badge = badgeText(counts[tab.id] ?? 0);
          // The index in the key keeps keys distinct even if two tabs share an id. It counts
          // enabled tabs only, since the filter runs first. An active tab without a colour of its
          // own is drawn in blue.
          return (
            <Pressable
              key={`${index}:${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSelectTab(tab.id)}
              style={[styles.tab, active && { backgroundColor: tab.color ?? INBOX_COLORS.blue }]}
              testID={`tab-${tab.id}`}
            >
              {icon !== null && <Text style={styles.icon}>{icon}</Text>}
              <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
              {badge !== null && (
                <View style={[styles.badge, active && styles.activeBadge]}>
                  <Text style={[styles.badgeText, active && styles.activeBadgeText]}>{badge}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

/**
 * The active styles come after the base ones in each array and invert the badge: white text on red
 * becomes blue text on white, readable on the coloured tab.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  placeholder: { width: 84, height: 34, borderRadius: 17, backgroundColor: INBOX_COLORS.pill },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: INBOX_COLORS.pill,
    borderRadius: 17,
    paddingHorizontal: 14,
    height: 34,
  },
  icon: { fontSize: 13, marginRight: 6 },
  label: { fontSize: 13, fontWeight: '600', color: INBOX_COLORS.text },
  activeLabel: { color: INBOX_COLORS.white },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INBOX_COLORS.red,
  },
  activeBadge: { backgroundColor: INBOX_COLORS.white },
  badgeText: { fontSize: 11, fontWeight: '700', color: INBOX_COLORS.white },
  activeBadgeText: { color: INBOX_COLORS.blue },
});
