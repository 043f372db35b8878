import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { badgeText } from '../../core/notifications/NotificationContext';
import { COLORS, SIGNALS } from '../../core/theme';
import { asNumber } from '../../platform/parse';

/** A small red count, "99+" above 99; nothing for 0 or less. */
export default function CountBadge({
  value,
  style,
  testID,
}: {
  value: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const text = badgeText(asNumber(value));
  if (text === null) {
    return null;
  }
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: SIGNALS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontSize: 10, fontWeight: '700' },
});
