/*
 * Draws a bar with a text label and, on its left, a tinted strip that holds the icon.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { colorOr } from '../widgets/shape';

interface SocialBtnProps {
  color?: string;
  icon?: React.ReactNode;
  text?: string;
  /**
   * Rounds the strip as well as the bar, both to 30.
   */
  rounded?: boolean;
}

/** A labelled network button with its icon on a darker strip; it does nothing. */
export default function SocialBtn({ color, icon, text, rounded = false }: SocialBtnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.bar,
        {
          backgroundColor: colorOr(color, COLORS.primary),
          borderRadius: rounded ? 30 : SIZES.radius,
        },
      ]}
    >
      <View style={[styles.strip, rounded ? { borderRadius: 30 } : null]}>{icon}</View>
      <Text style={[FONTS.font, FONTS.fontBold, styles.label]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The strip is absolute and takes no room, so the bar's paddingLeft of 56 clears its width of 44
 * and leaves a gap of 12. overflow 'hidden' cuts the strip to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', paddingVertical: 12, paddingLeft: 56, paddingRight: 20 },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.white },
});
