/*
 * Draws a button as two layers: a tint that fills the outer view and, above it, a touch area with
 * the label in the same colour. They are siblings because opacity applies to a view's children
 * too, so a label inside the tint would fade to 0.2 with it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { callerLayout, colorOr, cornerRadius } from '../widgets/shape';

interface ButtonLightProps {
  title?: string;
  color?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Names the style entries the touch area sets itself. The pattern is anchored at both ends, and
 * padding\w* also covers paddingTop, paddingLeft and the like.
 */
const TOUCH_OWN = /^(padding\w*|alignItems|justifyContent)$/;

/** A tinted button: the tint stays while only the touch area dims. */
export default function ButtonLight({
  title,
  color,
  btnSquare,
  btnRounded,
  style,
  onPress,
}: ButtonLightProps) {
  const tone = colorOr(color, COLORS.primary);
  const borderRadius = cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius);
  return (
    <View style={{ borderRadius }}>
      <View
        testID="ButtonLight.tint"
        style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: tone, borderRadius }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[callerLayout(style, TOUCH_OWN), styles.touch]}
      >
        <Text style={[FONTS.h6, { color: tone }]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { opacity: 0.2 },
  touch: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
