import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { callerLayout, colorOr, cornerRadius } from './shape';

export interface ButtonSmProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The gallery's small filled button: a touch only dims it. */
export default function ButtonSm({ title, color, btnSquare, btnRounded, style }: ButtonSmProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        callerLayout(style),
        styles.button,
        {
          backgroundColor: colorOr(color, COLORS.primary),
          borderRadius: cornerRadius({ btnSquare, btnRounded }, 20, SIZES.radius_sm),
        },
      ]}
    >
      <Text style={[FONTS.fontSm, { color: COLORS.white }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
