/*
 * Draws the two kinds of chat bubble, each a column three quarters of the row wide, holding a
 * padded box with the message, a small tail at the top corner and an optional time. Both take the
 * same props and share the base styles, so a change to the common ones affects both sides. They
 * differ in alignment, in the corner that carries the tail and in where their colours come from.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

interface BubbleProps {
  message: string;
  /** The time shown in the bubble; none when absent. */
  duration?: string;
}

/** A message from the help desk, on the left. */
export function Received({ message, duration }: BubbleProps) {
  // Uses only fixed colours and so needs no theme hook: the bubble looks the same in light and
  // dark. An empty duration counts as absent, and the ternary then yields null rather than a bare
  // string, which a View may not hold.
  return (
    <View style={[styles.column, styles.received]} testID="bubble-received">
      <View style={[styles.bubble, styles.receivedBubble]}>
        <View style={styles.receivedTail} />
        <Text style={[FONTS.fontSm, styles.white]}>{message}</Text>
        {duration ? (
          <Text style={[FONTS.font, styles.time, styles.receivedTime]}>{duration}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** A message of the user's, on the right. */
export function Sent({ message, duration }: BubbleProps) {
  // The card, message and time colours follow the theme. The tail must be given the same card
  // colour as the box, or it would no longer look like part of it.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, styles.sent]} testID="bubble-sent">
      <View
        style={[
          styles.bubble,
          styles.sentBubble,
          GlobalStyleSheet.shadow,
          { backgroundColor: colors.card },
        ]}
      >
        <Text style={[FONTS.fontSm, styles.sentText, { color: colors.title }]}>{message}</Text>
        {duration ? (
          <Text style={[FONTS.font, styles.time, styles.sentTime, { color: colors.text }]}>
            {duration}
          </Text>
        ) : null}
        <View
          style={[styles.sentTail, { borderTopColor: colors.card, borderLeftColor: colors.card }]}
        />
      </View>
    </View>
  );
}

/**
 * Each tail is a box of no size whose thick borders form a triangle: two neighbouring sides are
 * coloured and the other two transparent. Borders of 12 make the received tail 24 wide, so left
 * -12 leaves half of it outside the bubble; borders of 6 make the sent tail 12 wide, so right -12
 * places it wholly outside. The corner beside the tail has radius 0 so that they join. The time is
 * positioned absolutely and takes no space, hence the bottom padding of 24 that keeps the message
 * above it.
 */
const styles = StyleSheet.create({
  column: { width: '75%' },
  received: { alignSelf: 'flex-start', marginLeft: 20, marginBottom: 15, alignItems: 'flex-start' },
  sent: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 8, alignItems: 'flex-end' },
  bubble: { padding: 15, borderRadius: 10 },
  receivedBubble: { backgroundColor: COLORS.primary, borderTopLeftRadius: 0, paddingBottom: 24 },
  sentBubble: { borderTopRightRadius: 0, paddingBottom: 24 },
  receivedTail: {
    position: 'absolute',
    top: 0,
    left: -12,
    width: 0,
    height: 0,
    borderWidth: 12,
    borderTopColor: COLORS.primary,
    borderRightColor: COLORS.primary,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  sentTail: {
    position: 'absolute',
    top: 0,
    right: -12,
    width: 0,
    height: 0,
    borderWidth: 6,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    zIndex: 1,
  },
  white: { color: COLORS.white },
  sentText: { paddingLeft: 20 },
  time: { position: 'absolute', bottom: 4, fontSize: 11, opacity: 0.5 },
  receivedTime: { right: 8, color: COLORS.white },
  sentTime: { left: 8 },
});
