import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { callerLayout, colorOr, cornerRadius } from './shape';

export interface ButtonProps {
  title?: string;
  textColor?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The gallery's filled button. */
export default function Button({
  title,
  textColor,
  color,
  btnSquare,
  btnRounded,
  style,
  onPress,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={[
        callerLayout(style),
        styles.button,
        {
          backgroundColor: colorOr(color, COLORS.primary),
          borderRadius: cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius),
        },
      ]}
    >
      <Text style={[FONTS.h6, { color: colorOr(textColor, COLORS.white) }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
