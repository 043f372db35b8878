/*
 * Turns a smaller set of props into FilledButton's, with the small font and tighter paddings. The
 * label is white whatever the fill, and neither onPress nor activeOpacity is passed on, so the
 * press feedback is TouchableOpacity's default.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import FilledButton from './FilledButton';
import { colorOr, cornerRadius } from './shape';

interface ButtonSmProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The gallery's small filled button: a touch only dims it. */
export default function ButtonSm({ title, color, btnSquare, btnRounded, style }: ButtonSmProps) {
  return (
    <FilledButton
      title={title}
      font={FONTS.fontSm}
      labelColor={COLORS.white}
      fill={colorOr(color, COLORS.primary)}
      radius={cornerRadius({ btnSquare, btnRounded }, 20, SIZES.radius_sm)}
      paddingHorizontal={10}
      paddingVertical={8}
      style={style}
    />
  );
}
