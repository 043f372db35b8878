/*
 * Draws a rule as the bottom border of an empty View, solid or dashed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { colorOr } from '../widgets/shape';

interface DividerProps {
  /**
   * Missing or empty, it gives way to the theme's border colour.
   */
  color?: string;
  dashed?: boolean;
  /** Laid over the rule's own properties: the caller's margins and colour win. */
  style?: StyleProp<ViewStyle>;
}

/** A plain horizontal rule. */
export default function Divider({ color, dashed = false, style }: DividerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="Divider"
      style={[
        styles.rule,
        {
          borderBottomColor: colorOr(color, colors.borderColor),
          borderStyle: dashed ? 'dashed' : 'solid',
        },
        style,
      ]}
    />
  );
}

/**
 * Only the bottom edge has a width, so borderStyle, which covers all four sides, shows on a single
 * line.
 */
const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, marginVertical: 15 },
});
