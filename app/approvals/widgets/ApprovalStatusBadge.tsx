/*
 * Draws a status word as a coloured pill, taking label and colours from badgeLook and padding and
 * font size from a size table.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { badgeLook } from './badgeLook';

type BadgeSize = 'small' | 'medium' | 'large';

const SIZES: Readonly<
  Record<BadgeSize, { paddingHorizontal: number; paddingVertical: number; fontSize: number }>
> = {
  small: { paddingHorizontal: 8, paddingVertical: 4, fontSize: 11 },
  medium: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 12 },
  large: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14 },
};

export default function ApprovalStatusBadge({
  status,
  size = 'medium',
}: {
  status: string;
  size?: BadgeSize;
}) {
  // A status outside the tables, such as cancelled, keeps its own word and takes the pending
  // colours.
  const look = badgeLook(status);
  // The font size belongs to the Text; the remaining two paddings go to the pill.
  const { fontSize, ...spacing } = SIZES[size];
  return (
    <View
      style={[styles.pill, spacing, { backgroundColor: look.background }]}
      testID="status-badge"
    >
      <Text style={[styles.text, { fontSize, color: look.color }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, alignSelf: 'flex-start' },
  text: { fontWeight: '600' },
});
