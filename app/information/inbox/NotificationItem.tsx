// One inbox card. Memoised: marking one notification read redraws only its card.
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { STATUS_PALETTE } from '../../core/theme/status';
import { cardTime } from './relativeTime';
import { INBOX_COLORS, tint } from './palette';
import { avatarIcon, categoryColor, isUnread, lookup, type InboxNotification } from './types';

/**
 * Keyed by the status as it arrives, such as "under_review", not by the label that statusLabel
 * makes of it.
 */
const STATUS_BACKGROUNDS: Readonly<Record<string, string>> = STATUS_PALETTE.inboxTags;

/** A metadata value worth a tag: a text or number that is not empty and not zero. */
function tagValue(value: unknown): string | null {
  // NaN, the infinities and 0 all give null and so no tag; a negative number such as -5 is kept as
  // "-5".
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  }
  // Only the empty text is dropped here. The text "0" still makes a tag, although the number 0
  // does not.
  if (typeof value === 'string') {
    return value !== '' ? value : null;
  }
  // Booleans, objects, null and missing fields end here, so metadata of an unexpected type never
  // reaches a Text.
  return null;
}

/** "under_review" reads "Under Review". */
function statusLabel(status: string): string {
  // Two underscores in a row leave an empty word: "in__progress" splits into "in", "" and
  // "progress". The check for '' is needed because word[0] would be undefined there and
  // toUpperCase would throw. Only first letters change, so "PENDING" stays as it is.
  return status
    .replace(/_/g, ' ')
    .split(' ')
    .map(word => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/**
 * Both props take part in the memo comparison, so a parent that passes a new onPress function on
 * each render makes every card redraw.
 */
interface Props {
  notification: InboxNotification;
  onPress: (notification: InboxNotification) => void;
}

function NotificationItem({ notification, onPress }: Props) {
  // The ref keeps one Animated.Value for the life of the card. A value created on each render
  // would start again at 0 and leave the card invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // The card starts 20 units above its place and springs down to 0.
  const offset = useRef(new Animated.Value(-20)).current;

  // Both dependencies are refs' values that never change, so the entrance plays once per mount. A
  // redraw, for instance when the card turns read, does not replay it.
  useEffect(() => {
    // The native driver can animate opacity and transform but not layout properties such as top or
    // height, which is why the slide is a translateY.
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, tension: 50, friction: 7, useNativeDriver: true }),
    ]);
    entrance.start();
    // Stops an entrance that is still running when the card unmounts.
    return () => entrance.stop();
  }, [opacity, offset]);

  const unread = isUnread(notification);
  // Only the exact value 'high' shows the strip and the circle; any other priority, or none,
  // leaves the card unmarked.
  const high = notification.priority === 'high';
  // Used twice: at full strength behind the category badge, and through tint behind the icon.
  // Since tint appends two alpha digits, the colour has to be in #RRGGBB form.
  const color = categoryColor(notification.category);
  // May be absent; the three values below are then null and the whole tag row is left out, along
  // with its top margin.
  const metadata = notification.metadata;
  const amount = metadata ? tagValue(metadata.amount) : null;
  const duration = metadata ? tagValue(metadata.duration) : null;
  const status = metadata ? tagValue(metadata.status) : null;
  // Undefined for a status without a colour of its own; the tag then takes plainTag, whose
  // transparent background replaces the pill colour of the base tag style.
  const statusBackground = status !== null ? lookup(STATUS_BACKGROUNDS, status) : undefined;

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(notification)}
        style={[styles.card, unread && styles.unreadCard]}
        testID={`notification-${notification.id}`}
      >
        {high && <View style={styles.priorityStrip} testID="priority-strip" />}
        <View style={[styles.iconCircle, { backgroundColor: tint(color) }]}>
          <Text style={styles.icon}>{avatarIcon(notification.sender?.avatar)}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, unread && styles.unreadTitle]} numberOfLines={1}>
              {notification.title}
            </Text>
            {unread && <View style={styles.unreadDot} testID="unread-dot" />}
            {high && (
              <View style={styles.priorityCircle}>
                <View style={styles.priorityDot} />
              </View>
            )}
          </View>
          {notification.sender && <Text style={styles.sender}>{notification.sender.name}</Text>}
          <Text style={styles.message} numberOfLines={2}>
            {notification.message}
          </Text>
          {(amount !== null || duration !== null || status !== null) && (
            <View style={styles.tags}>
              {amount !== null && <Text style={styles.tag}>{`💰 ${amount}`}</Text>}
              {duration !== null && <Text style={styles.tag}>{`⏱️ ${duration}`}</Text>}
              {status !== null && (
                <Text
                  style={[
                    styles.tag,
                    statusBackground ? { backgroundColor: statusBackground } : styles.plainTag,
                  ]}
                >
                  {statusLabel(status)}
                </Text>
              )}
            </View>
          )}
          <View style={styles.footer}>
            <Text style={styles.time}>{cardTime(notification.timestamp)}</Text>
            <Text style={[styles.categoryBadge, { backgroundColor: color }]}>
              {(notification.category ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The comparison is shallow: a changed notification must arrive as a new object, because one
 * altered in place would keep its old look. The relative time is also worked out only while
 * rendering, so it stays as drawn until the card next redraws.
 */
export default memo(NotificationItem);

/**
 * In the style arrays above the later entry wins, so unreadCard and unreadTitle override only the
 * properties they name. The card's overflow 'hidden' clips the absolutely placed priority strip to
 * the rounded corners, and the title's flexShrink lets a long title give way to the dots beside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: INBOX_COLORS.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: INBOX_COLORS.border,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    overflow: 'hidden',
  },
  unreadCard: { backgroundColor: INBOX_COLORS.unreadCard, borderColor: INBOX_COLORS.unreadBorder },
  priorityStrip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: INBOX_COLORS.red,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { fontSize: 20 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: INBOX_COLORS.title },
  unreadTitle: { fontWeight: '700' },
  unreadDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: INBOX_COLORS.blue,
    marginLeft: 6,
  },
  priorityCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: INBOX_COLORS.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  priorityDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: INBOX_COLORS.red },
  sender: { fontSize: 12, color: INBOX_COLORS.muted, marginTop: 2 },
  message: { fontSize: 13, color: INBOX_COLORS.text, marginTop: 4, lineHeight: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  tag: {
    fontSize: 11,
    color: INBOX_COLORS.title,
    backgroundColor: INBOX_COLORS.pill,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  plainTag: { backgroundColor: 'transparent' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  time: { fontSize: 11, color: INBOX_COLORS.muted },
  categoryBadge: {
    fontSize: 10,
    fontWeight: '700',
    color: INBOX_COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
