// The dashboard's entrance: played once, when it is created.
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const ZOOM_DELAY_MS = 500;
const ZOOM_MS = 1000;
const FADE_DELAY_MS = 2500;
const FADE_MS = 1000;

function useEntrance(duration: number, delay: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      // Driven from script, so the view's props follow the animation everywhere.
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [delay, duration, progress]);
  return progress;
}

/** Zooms in while rising into place. */
export function ZoomRise({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const progress = useEntrance(ZOOM_MS, ZOOM_DELAY_MS);
  return (
    <Animated.View
      testID={testID}
      style={{
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}

/** Fades in after a pause. */
export function FadeInLate({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useEntrance(FADE_MS, FADE_DELAY_MS);
  return (
    <Animated.View style={[style, { opacity: progress }]} testID="vezad-tiles">
      {children}
    </Animated.View>
  );
}
