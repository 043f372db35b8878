import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FONTS } from '../../core/theme';
import type { CheckButtonState } from './checkButton';

export default function CheckButton({
  state,
  onPress,
}: {
  state: CheckButtonState;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: state.disabled }}
      disabled={state.disabled}
      onPress={onPress}
      testID="check-button"
      style={[styles.button, { borderColor: state.color, opacity: state.disabled ? 0.5 : 1 }]}
    >
      <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: state.color }]}>{state.act}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
  },
});
