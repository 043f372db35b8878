/*
 * A pressable button drawn in one of two ways: a flat fill when `color` is given, otherwise a
 * horizontal gradient. Both share one box for height and corners. The disabled state blocks
 * presses in both, but shows only in the gradient, where a spinner replaces the title.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { COLORS, FONTS, GRADIENTS } from '../theme';

interface CustomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Solid fill; without it the button is the red gradient. */
  color?: string;
  /**
   * Read by the solid fill alone; the gradient's title stays white.
   */
  textColor?: string;
  btnSm?: boolean;
  btnRounded?: boolean;
}

export default function CustomButton({
  title,
  onPress,
  disabled = false,
  color,
  textColor,
  btnSm = false,
  btnRounded = false,
}: CustomButtonProps) {
  // Small is 40 high, normal 48. A radius of 30 exceeds half of either height (20 or 24), so the
  // ends become fully round.
  const box = [styles.box, { height: btnSm ? 40 : 48, borderRadius: btnRounded ? 30 : 10 }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      android_ripple={{ color: 'rgba(255,255,255,.2)' }}
      onPress={() => onPress?.()}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
    >
      {color ? (
        <View style={[box, { backgroundColor: color }]}>
          <Text style={[FONTS.h6, FONTS.fontMedium, { color: textColor ?? COLORS.white }]}>
            {title}
          </Text>
        </View>
      ) : (
        <LinearGradient
          colors={GRADIENTS.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={box}
        >
          {disabled ? (
            <ActivityIndicator testID="CustomButton.spinner" size="small" color={COLORS.white} />
          ) : (
            <Text style={[FONTS.fontMedium, { color: COLORS.white }]}>{title}</Text>
          )}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
