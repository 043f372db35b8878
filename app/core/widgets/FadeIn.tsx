import React, { useEffect, useRef } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  /** Milliseconds after the first drawing before it starts. */
  delay?: number;
  duration?: number;
  /** How far below its place the content starts, in layout units. */
  rise?: number;
  /** The platform's ease-in-out when not given. */
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * Fades its content in while it rises into place, once, when it is first drawn.
 * The animation runs on the native driver from this view, which is on screen, and
 * stops when the view goes.
 */
export function FadeIn({
  delay = 0,
  duration = 1000,
  rise = 20,
  easing,
  style,
  testID,
  children,
}: FadeInProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The first drawing's timing: a later render must not start the entrance again.
  const timing = useRef({ delay, duration, easing }).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: timing.duration,
      delay: timing.delay,
      easing: timing.easing,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, timing]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
