import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** Fades its content in over 1000 ms, rising a little, after `delay` ms. */
export function FadeIn({ delay, children }: { delay: number; children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      delay,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** Slides its content up from below over 1000 ms on opening. */
export function useSlideUp(distance: number) {
  const offset = useRef(new Animated.Value(distance)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 1000,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return offset;
}
