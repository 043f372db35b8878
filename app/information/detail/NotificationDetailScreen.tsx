// One inbox notification in full. Shows the record it is given: nothing is
// fetched and the read state is not touched.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { SIGNALS } from '../../core/theme';
import { showAlert } from '../../platform/alerts';
import { handleOpenUrl } from './openDetailUrl';
import { isShownValue, metadataLabel, metadataText } from './metadataLabels';
import { INBOX_COLORS, tint } from '../inbox/palette';
import { detailTime } from '../inbox/relativeTime';
import {
  avatarIcon,
  categoryColor,
  readNotification,
  type InboxNotification,
} from '../inbox/types';

/**
 * How long the loading view stays, in milliseconds. No work is awaited behind it: the record is at
 * hand from the first draw, so another value only changes how long the content is held back. The
 * tests spell out 800 themselves and must change with it.
 */
export const DETAIL_LOADING_MS = 800;

/**
 * Takes the place of a notification when the route brings none that can be read, so Content can
 * count on an object. Having no sender, metadata, link or notes, it leaves all of those parts out.
 */
const EMPTY_NOTIFICATION: InboxNotification = {
  id: '',
  title: '',
  message: '',
  isRead: true,
  timestamp: '',
};

/**
 * The way back is passed in, so the header needs no navigation of its own. The share control
 * shares nothing; it only shows a notice.
 */
function Header({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack}>
        <Text style={styles.headerIcon}>←</Text>
      </Pressable>
      <Text style={styles.headerTitle}>Detail Informasi</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        onPress={() =>
          showAlert('Bagikan Notifikasi', 'Fitur berbagi akan segera tersedia', [{ text: 'OK' }])
        }
      >
        <Text style={styles.headerIcon}>⤴️</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colour and icon both come from the category: "approval" reads "✓ APPROVAL" in the category's
 * colour on a tint of that colour. Only the exact priority 'high' adds the second badge.
 */
function CategoryRow({ notification }: { notification: InboxNotification }) {
  const { category } = notification;
  const color = categoryColor(category);
  // The same function picks the sender's icon in Content, so a change to it shows in both places.
  const icon = avatarIcon(category);
  return (
    <View style={styles.categoryRow}>
      <View style={[styles.badge, { backgroundColor: tint(color) }]}>
        <Text
          style={[styles.badgeText, { color }]}
        >{`${icon} ${(category ?? '').toUpperCase()}`}</Text>
      </View>
      {notification.priority === 'high' && (
        <View style={[styles.badge, styles.importantBadge]}>
          <Text style={[styles.badgeText, styles.importantText]}>🔴 PENTING</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Draws the heading even when no row is left after filtering. The caller only checks that the
 * record has a key, so { a: '', b: null } gives a heading with nothing below it.
 */
function MetadataSection({ metadata }: { metadata: Readonly<Record<string, unknown>> }) {
  // Filtering keeps the record's own order, so the rows appear in the order of its keys and not in
  // that of the label table.
  const entries = Object.entries(metadata).filter(([, value]) => isShownValue(value));
  return (
    <>
      <View style={styles.divider} />
      <Text style={styles.sectionTitle}>Informasi Tambahan</Text>
      {entries.map(([key, value]) => {
        const { icon, label } = metadataLabel(key);
        const text = metadataText(value);
        // The chip is chosen by the raw key, not by the label: "promoCode" gets it, while
        // "promo_code" would be drawn as plain text.
        return (
          <View key={key} style={styles.metaRow}>
            <Text style={styles.metaLabel}>{`${icon} ${label}`}</Text>
            {key === 'promoCode' ? (
              <Text style={styles.codeChip} testID="promo-code">
                {text}
              </Text>
            ) : (
              <Text style={styles.metaValue}>{text}</Text>
            )}
          </View>
        );
      })}
    </>
  );
}

/**
 * Draws the loaded record from top to bottom, leaving out each optional part the record lacks. The
 * time block has no condition, so it is drawn even for the empty record.
 */
function Content({ notification }: { notification: InboxNotification }) {
  const color = categoryColor(notification.category);
  const { sender, metadata, detailUrl, notes } = notification;
  // The link is tested by comparison rather than by truthiness, so an empty address yields false
  // and not a bare string among the views, where React Native wants text only inside Text. The
  // address goes to handleOpenUrl as received: that function trims and encodes it and catches its
  // own failures, so the promise it returns can be left alone here.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CategoryRow notification={notification} />
      <Text style={styles.title}>{notification.title}</Text>
      <View style={styles.blocks}>
        {sender && (
          <View style={styles.block}>
            <Text style={styles.blockIcon}>{avatarIcon(sender.avatar)}</Text>
            <View>
              <Text style={styles.blockCaption}>Dari</Text>
              <Text style={styles.blockValue}>{sender.name}</Text>
            </View>
          </View>
        )}
        <View style={styles.block}>
          <Text style={styles.blockIcon}>🕐</Text>
          <View>
            <Text style={styles.blockCaption}>Waktu</Text>
            <Text style={styles.blockValue}>{detailTime(notification.timestamp)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.sectionTitle}>Pesan</Text>
      <Text style={styles.message}>{notification.message}</Text>
      {metadata && Object.keys(metadata).length > 0 && <MetadataSection metadata={metadata} />}
      {detailUrl !== undefined && detailUrl !== '' && (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleOpenUrl(detailUrl)}
          style={[styles.linkButton, { backgroundColor: color }]}
        >
          <Text style={styles.linkText}>🔗 Buka Link Detail</Text>
        </Pressable>
      )}
      {notes && (
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>💡 Catatan</Text>
          {notes.detail !== '' && <Text style={styles.notesDetail}>{notes.detail}</Text>}
          {notes.tips !== '' && <Text style={styles.notesTips}>{notes.tips}</Text>}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Holds a single piece of state, the loading flag. The record is read from the route on each draw
 * and passed down to Content, which keeps no state either.
 */
export default function NotificationDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'NotificationDetailScreen'>>();
  // The parameters may be absent, and what they carry goes through readNotification instead of
  // being taken at its declared type. A null or undefined result falls back to the empty record.
  const notification = readNotification(route.params?.notification) ?? EMPTY_NOTIFICATION;
  const [loading, setLoading] = useState(true);

  // Runs once per mount, so new parameters given to a mounted screen change the content without
  // another loading phase. Clearing the timer keeps it from setting state after the screen is left
  // within the 800 ms.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), DETAIL_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The header stands outside the choice between loading and content, so the way back works during
  // the wait as well.
  return (
    <View style={styles.screen}>
      <Header onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={INBOX_COLORS.blue} />
          <Text style={styles.loadingText}>Memuat detail...</Text>
        </View>
      ) : (
        <Content notification={notification} />
      )}
    </View>
  );
}

/**
 * Each block has flex 1: sender and time share the row equally, and the time takes all of it when
 * there is no sender. The code chip aligns to the start so it is only as wide as its text, and its
 * hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INBOX_COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: INBOX_COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: INBOX_COLORS.border,
  },
  headerIcon: { fontSize: 22, color: INBOX_COLORS.title, paddingHorizontal: 4 },
  headerTitle: { fontSize: 17, fontWeight: '700', color: INBOX_COLORS.title },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 14, color: INBOX_COLORS.text },
  content: { padding: 16, paddingBottom: 40 },
  categoryRow: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  importantBadge: { backgroundColor: INBOX_COLORS.lightRed },
  importantText: { color: INBOX_COLORS.red },
  title: { fontSize: 20, fontWeight: '700', color: INBOX_COLORS.title, lineHeight: 28 },
  blocks: { flexDirection: 'row', gap: 12, marginTop: 16 },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: INBOX_COLORS.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: INBOX_COLORS.border,
    padding: 10,
  },
  blockIcon: { fontSize: 20 },
  blockCaption: { fontSize: 11, color: INBOX_COLORS.muted },
  blockValue: { fontSize: 13, fontWeight: '600', color: INBOX_COLORS.title },
  divider: { height: 1, backgroundColor: INBOX_COLORS.border, marginVertical: 16 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: INBOX_COLORS.title, marginBottom: 8 },
  message: { fontSize: 14, color: INBOX_COLORS.text, lineHeight: 22 },
  metaRow: { marginBottom: 10 },
  metaLabel: { fontSize: 12, color: INBOX_COLORS.muted },
  metaValue: { fontSize: 14, color: INBOX_COLORS.title, marginTop: 2 },
  codeChip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    fontFamily: 'monospace',
    fontSize: 14,
    color: INBOX_COLORS.blue,
    backgroundColor: SIGNALS.infoPale,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  linkButton: { marginTop: 20, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  linkText: { color: INBOX_COLORS.white, fontSize: 14, fontWeight: '700' },
  notes: {
    marginTop: 20,
    backgroundColor: '#FFFBEB',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FDE68A',
    padding: 12,
  },
  notesTitle: { fontSize: 14, fontWeight: '700', color: INBOX_COLORS.title, marginBottom: 6 },
  notesDetail: { fontSize: 13, color: INBOX_COLORS.text, lineHeight: 20 },
  notesTips: {
    marginTop: 8,
    fontFamily: 'monospace',
    fontSize: 12,
    color: INBOX_COLORS.title,
    backgroundColor: SIGNALS.warningPale,
    padding: 8,
    borderRadius: 6,
  },
});
