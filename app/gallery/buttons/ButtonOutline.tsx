/*
 * Draws a button as one bordered touch area whose border and label share a colour, the primary one
 * when the caller passes an empty string. The caller's style is filtered through callerLayout and
 * placed first, so the button's own entries win any clash.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { callerLayout, colorOr, cornerRadius } from '../widgets/shape';

interface ButtonOutlineProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Unlike the light button, this one claims the border entries as well: a caller's borderColor of
 * red does not show, while a margin of 4 gets through.
 */
const OUTLINE_OWN = /^(border\w*|padding\w*|alignItems|justifyContent)$/;

/** An outlined button without fill. */
export default function ButtonOutline({
  title,
  color,
  btnSquare,
  btnRounded,
  style,
  onPress,
}: ButtonOutlineProps) {
  const tone = colorOr(color, COLORS.primary);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        callerLayout(style, OUTLINE_OWN),
        styles.button,
        {
          borderColor: tone,
          borderRadius: cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius),
        },
      ]}
    >
      <Text style={[FONTS.h6, { color: tone }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
