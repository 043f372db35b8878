import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const COLLAPSE_MS = 300;

/**
 * A body that opens and closes by animating its height. It is measured on its
 * own layer, so its full height is known before it shows; it leaves the tree
 * once closed.
 */
export default function Collapsible({
  open,
  children,
}: {
  open: boolean;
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
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !open) {
        setShown(false);
      }
    });
    return () => move.stop();
  }, [open, progress]);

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
