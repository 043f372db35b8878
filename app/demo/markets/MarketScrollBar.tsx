/*
 * Draws a track and, when the geometry yields one, a thumb whose sideways shift is derived from
 * the table's animated offset. The two widths pass through thumbGeometry for the thumb's length
 * and farthest shift, while the offset is wired straight into the transform. Scrolling therefore
 * moves the thumb without rendering this component again; only new widths, theme or props do that.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import { offsetAtMaxShift, thumbGeometry } from './scrollBar';

interface MarketScrollBarProps {
  visibleWidth: number;
  contentWidth: number;
  /** The table scroller's offset, moved by its scroll events. */
  offset: Animated.Value;
}

/** A track with a thumb that follows the table's sideways scroll. */
export default function MarketScrollBar({
  visibleWidth,
  contentWidth,
  offset,
}: MarketScrollBarProps) {
  const { colors } = useAppTheme();
  const { length, maxShift } = thumbGeometry(visibleWidth, contentWidth);
  // For widths 360 and 800 the span is 162, so offsets 0 to 440 map onto shifts 0 to 198 and
  // offset 100 gives 45. Without a thumb no mapping is built, which also avoids dividing by a
  // visible width of 0.
  const translateX = React.useMemo(
    () =>
      length === null
        ? 0
        : offset.interpolate({
            inputRange: [0, offsetAtMaxShift(visibleWidth, contentWidth)],
            outputRange: [0, maxShift],
            extrapolate: 'clamp',
          }),
    [length, offset, visibleWidth, contentWidth, maxShift],
  );
  return (
    <View
      testID="market-scroll-track"
      style={[styles.track, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}
    >
      {length !== null && (
        <Animated.View
          testID="market-scroll-thumb"
          style={[styles.thumb, { width: length, transform: [{ translateX }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 8,
    marginHorizontal: 15,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 3,
    height: 5,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
});
