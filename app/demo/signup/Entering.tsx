/*
 * Fades its children in while they move to their final place, with both effects driven by one
 * animated value from 0 to 1.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { RISE, type Entrance } from './entrance';

export interface EnteringProps {
  entrance: Entrance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** Runs its entrance once, when first drawn. */
export default function Entering({ entrance, style, testID, children }: EnteringProps) {
  // The ref keeps the same value across renders; a new one would put the children back at the
  // start.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.duration,
      delay: entrance.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    run.start();
    // Stops a running entrance when the component unmounts.
    return () => run.stop();
    // Runs once: a later render must not start the entrance again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Halfway, at 0.5, the children are half opaque and half the starting offset remains.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [RISE[entrance.name], 0],
  });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
