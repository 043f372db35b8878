import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * A body that opens and closes by animating its height (300 ms unless told).
 * It is measured on its own layer, so its full height is known before it
 * shows; it stays drawn while it closes and leaves the tree once closed.
 */
export default function Collapsible({
  open,
  duration = 300,
  children,
}: {
  open: boolean;
  duration?: number;
  children: React.ReactNode;
}) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(open);

  useEffect(() => {
    if (open) {
      setShown(true);
    }
    const move = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !open) {
        setShown(false);
      }
    });
    return () => move.stop();
  }, [open, duration, progress]);

  if (!shown) {
    return null;
  }
  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <View style={styles.measured} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
