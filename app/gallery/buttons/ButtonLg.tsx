import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS } from '../../core/theme';
import { callerLayout, colorOr, cornerRadius } from '../widgets/shape';

export interface ButtonLgProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A large filled button without an action; its usual radius is a fixed 15. */
export default function ButtonLg({ title, color, btnSquare, btnRounded, style }: ButtonLgProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        callerLayout(style),
        styles.button,
        {
          backgroundColor: colorOr(color, COLORS.primary),
          borderRadius: cornerRadius({ btnSquare, btnRounded }, 40, 15),
        },
      ]}
    >
      <Text style={[FONTS.h5, { color: COLORS.white }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
