/*
 * Draws a filled button that shows its title, or a spinner in its place while busy. It holds no
 * state: the caller supplies the changing title and both flags.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { COLORS, FONTS } from '../../core/theme';

export interface ClockButtonProps {
  title: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  style: ViewStyle;
  testID: string;
}

/** A clock-in or clock-out button: its title ticks; a disabled one still shows it, in black. */
export default function ClockButton({
  title,
  busy,
  disabled,
  onPress,
  style,
  testID,
}: ClockButtonProps) {
  // The fill comes last in the style list, so the caller's style can set the size but not the
  // background colour. Presses are blocked by disabled alone; busy only swaps the content.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style, { backgroundColor: disabled ? COLORS.light : COLORS.primary }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={disabled ? COLORS.black : COLORS.white} />
      ) : (
        <Text style={[FONTS.h5, { color: disabled ? COLORS.black : COLORS.white }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
