// The drawer's overlay for the preview. The phone build switches its touches on
// and off through animated props, which react-native-web does not apply, so a
// closed drawer's overlay would catch every click; here its touches follow the
// drawer's open state and only its fading follows the swipe.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

export function Overlay({
  open,
  progress,
  onPress,
  style,
  accessibilityLabel = 'Close drawer',
  ...rest
}) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  return React.createElement(
    Animated.View,
    {
      ...rest,
      pointerEvents: open ? 'auto' : 'none',
      'aria-hidden': !open,
      style: [StyleSheet.absoluteFill, styles.overlay, fade, style],
    },
    React.createElement(Pressable, {
      onPress,
      disabled: !open,
      style: styles.pressable,
      role: 'button',
      'aria-label': accessibilityLabel,
    }),
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pressable: { flex: 1 },
});
