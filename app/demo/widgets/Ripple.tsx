import React from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface RippleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Colour of the Android ripple. */
  rippleColor?: string;
}

/**
 * A touch area with the Android ripple; elsewhere it fades briefly while pressed.
 * Most demo controls are drawn like working ones and act on nothing, so
 * `onPress` is optional.
 */
export default function Ripple({
  style,
  rippleColor = 'rgba(0,0,0,.08)',
  accessibilityRole = 'button',
  children,
  ...rest
}: RippleProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [style, pressed && !RIPPLES && FADED]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

// Android draws the ripple itself; other platforms get the fade instead.
const RIPPLES = Platform.OS === 'android';
const FADED: ViewStyle = { opacity: 0.85 };

/** A touch area that dims while the finger is down. */
export function Dimming({
  style,
  accessibilityRole = 'button',
  children,
  ...rest
}: Omit<RippleProps, 'rippleColor'>) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && DIMMED]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

const DIMMED: ViewStyle = { opacity: 0.5 };
