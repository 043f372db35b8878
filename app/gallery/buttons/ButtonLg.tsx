/*
 * Hands FilledButton a large set of sizes, a heading font and a white label, and leaves the
 * drawing to it. The corner flags turn the radius of 15 into 40 for rounded or 0 for square, and
 * square wins when both are set.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS, FONTS } from '../../core/theme';
import FilledButton from '../widgets/FilledButton';
import { colorOr, cornerRadius } from '../widgets/shape';

interface ButtonLgProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A large filled button without an action; its usual radius is a fixed 15. */
export default function ButtonLg({ title, color, btnSquare, btnRounded, style }: ButtonLgProps) {
  return (
    <FilledButton
      title={title}
      font={FONTS.h5}
      labelColor={COLORS.white}
      fill={colorOr(color, COLORS.primary)}
      radius={cornerRadius({ btnSquare, btnRounded }, 40, 15)}
      paddingHorizontal={10}
      paddingVertical={16}
      style={style}
    />
  );
}
