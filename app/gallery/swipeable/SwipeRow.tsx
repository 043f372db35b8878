// A row whose face can be dragged right to uncover an action drawn behind it.
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { dragPosition, settlePosition } from './swipeMath';

export interface SwipeRowHandle {
  close: () => void;
}

interface SwipeRowProps {
  /** The face lags behind the finger by this factor. */
  friction: number;
  /** Draws the uncovered area, given the opening progress (0..1) and the face's distance. */
  renderLeftActions: (
    progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.Value,
  ) => React.ReactNode;
  /** Width of the uncovered area, where the face rests when open. */
  leftWidth: number;
  children: React.ReactNode;
  faceStyle?: ViewStyle;
  testID?: string;
}

const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRowView(
  { friction, renderLeftActions, leftWidth, children, faceStyle, testID },
  ref,
) {
  const position = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  const [open, setOpen] = useState(false);

  const settle = (target: number) => {
    resting.current = target;
    setOpen(target > 0);
    Animated.spring(position, { toValue: target, useNativeDriver: false }).start();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(0) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => position.stopAnimation(),
        onPanResponderMove: (_e, g) =>
          position.setValue(dragPosition(resting.current, g.dx, friction)),
        onPanResponderRelease: (_e, g) =>
          settle(settlePosition(dragPosition(resting.current, g.dx, friction), g.vx, leftWidth)),
        onPanResponderTerminate: () => settle(resting.current),
      }),
    // settle only reads refs and the stable setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [friction, leftWidth, position],
  );

  const progress = position.interpolate({
    inputRange: [0, leftWidth],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.actions, { width: leftWidth }]}>
        {renderLeftActions(progress, position)}
      </View>
      <Animated.View
        {...responder.panHandlers}
        accessibilityState={{ expanded: open }}
        style={[faceStyle, { transform: [{ translateX: position }] }]}
        testID={testID ? `${testID}.face` : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
});

export default SwipeRow;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
