/*
 * Turns the gallery's button props into FilledButton's, fixing the font and paddings and giving
 * white and the primary colour as fallbacks. FilledButton lays its own fill, radius and paddings
 * over the caller's style, so colour and corners are changed through the props here, not through
 * style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import FilledButton from './FilledButton';
import { colorOr, cornerRadius } from './shape';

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
    <FilledButton
      title={title}
      font={FONTS.h6}
      labelColor={colorOr(textColor, COLORS.white)}
      fill={colorOr(color, COLORS.primary)}
      radius={cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius)}
      paddingHorizontal={18}
      paddingVertical={12}
      activeOpacity={0.8}
      style={style}
      onPress={onPress}
    />
  );
}
