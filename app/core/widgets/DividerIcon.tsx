/*
 * Draws a horizontal rule with an optional icon in its middle. Two equal segments share the row,
 * so the icon stays centred; without one they meet and read as a single line.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../navigation/AppTheme';

interface DividerIconProps {
  color?: string;
  dashed?: boolean;
  /**
   * Goes to both segments, not the row, and comes last, so it overrides the colour and dash
   * pattern chosen above.
   */
  style?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
}

export default function DividerIcon({ color, dashed = false, style, icon }: DividerIconProps) {
  const { colors } = useAppTheme();
  const segment = [
    styles.segment,
    {
      borderBottomColor: color ?? colors.borderColor,
      borderStyle: dashed ? ('dashed' as const) : ('solid' as const),
    },
    style,
  ];
  return (
    <View style={styles.row} testID="DividerIcon">
      <View style={segment} testID="DividerIcon.segment" />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={segment} testID="DividerIcon.segment" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { flex: 1, borderBottomWidth: 1, marginVertical: 15 },
  icon: { paddingHorizontal: 10 },
});
