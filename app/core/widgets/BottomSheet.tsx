import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../navigation/AppTheme';

interface BottomSheetProps {
  visible: boolean;
  /** Height of the sheet. */
  height: number;
  /** Called when the sheet asks to close: a drag down on its handle, the backdrop, back. */
  onClose: () => void;
  /** How long the sheet takes to rise, in ms. */
  openDuration?: number;
  children: React.ReactNode;
  testID?: string;
  /** Fill of the sheet's body; the theme's card colour when absent. */
  backgroundColor?: string;
  /** Drawn behind the handle and the content, covering the whole sheet. */
  underlay?: React.ReactNode;
  /** Space above and below the drag handle (10 and 10 when absent). */
  handleInsets?: { top: number; bottom: number };
}

/** How far down the handle must be dragged before the sheet closes. */
const CLOSE_DRAG_DISTANCE = 40;

/** A sheet that rises from the lower edge; a downward drag on its handle closes it. */
export default function BottomSheet({
  visible,
  height,
  onClose,
  openDuration = 250,
  children,
  testID,
  backgroundColor,
  underlay,
  handleInsets,
}: BottomSheetProps) {
  const { colors } = useAppTheme();
  const offset = useRef(new Animated.Value(height)).current;
  const [shown, setShown] = useState(visible);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    if (visible) {
      setShown(true);
      offset.setValue(height);
      const rise = Animated.timing(offset, {
        toValue: 0,
        duration: openDuration,
        useNativeDriver: true,
      });
      rise.start();
      return () => rise.stop();
    }
    setShown(false);
    return undefined;
  }, [visible, height, openDuration, offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 2,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG_DISTANCE) {
            onCloseRef.current();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
          }
        },
      }),
    [offset],
  );

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
        <Animated.View
          style={[
            styles.sheet,
            {
              height,
              backgroundColor: backgroundColor ?? colors.card,
              transform: [{ translateY: offset }],
            },
          ]}
          testID="sheet-body"
        >
          {underlay ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              {underlay}
            </View>
          ) : null}
          <View
            style={[
              styles.handleArea,
              handleInsets && { paddingTop: handleInsets.top, paddingBottom: handleInsets.bottom },
            ]}
            {...drag.panHandlers}
            testID="sheet-handle"
          >
            <View style={[styles.handle, { backgroundColor: colors.borderColor }]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 90, height: 5, borderRadius: 3 },
});
