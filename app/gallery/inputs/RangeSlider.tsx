// A slider with two draggable thumbs over a track, the stretch between them
// drawn in its own colour, and an optional label drawn by the owner.
import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';
import { draggedThumb, moveThumb, positionOf, valueAt, type SliderScale } from './sliderMath';

/**
 * The slider owns its values: an owner sees them through customLabel, as there is no value or
 * change prop.
 */
interface RangeSliderProps {
  /**
   * Length of the track in layout units, also the base for turning movement into values.
   */
  sliderLength: number;
  max: number;
  min?: number;
  step?: number;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  markerStyle?: ViewStyle;
  /** Shifts the thumbs down from where the track would put them. */
  markerOffsetY?: number;
  /**
   * Reserves the label's height even when customLabel is absent.
   */
  enableLabel?: boolean;
  /** Draws the label; it is given the current values. */
  customLabel?: (values: readonly [number, number]) => React.ReactNode;
  testID?: string;
}

const LABEL_AREA = 24;
/**
 * Taller than the track, so that the thumbs have room; track and thumbs are centred on its half.
 */
const TOUCH_HEIGHT = 40;

export default function RangeSlider({
  sliderLength,
  max,
  min = 0,
  step = 1,
  trackStyle,
  selectedStyle,
  markerStyle,
  markerOffsetY = 0,
  enableLabel = false,
  customLabel,
  testID,
}: RangeSliderProps) {
  // Kept stable between renders, because the responders below are rebuilt whenever this object
  // changes.
  const scale: SliderScale = useMemo(
    () => ({ length: sliderLength, min, max, step }),
    [sliderLength, min, max, step],
  );
  // The range seeds the values at mount; a later change of min or max does not reset them.
  const [values, setValues] = useState<[number, number]>([min, max]);
  // Lets the memoised responders read the latest values, where a plain closure would keep those of
  // the render that built them.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  // Resolves the style to a plain object, so its width can be read. Without a numeric width the
  // size falls back to 16, the width in styles.thumb.
  const marker = StyleSheet.flatten(markerStyle) ?? {};
  const thumbSize = typeof marker.width === 'number' ? marker.width : 16;
  const trackHeight = typeof trackStyle?.height === 'number' ? trackStyle.height : 4;

  // Memoised because a drag re-renders the slider on its way: rebuilt responders would lose start
  // and moving in the middle of the gesture.
  const responders = useMemo(() => {
    const make = (touched: 0 | 1): PanResponderInstance => {
      let start: readonly [number, number] = [min, max];
      // Which thumb this drag moves, once the finger has gone one way.
      let moving: 0 | 1 | null = null;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over, for instance to a scrolling parent, while a thumb is
        // being dragged.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = valuesRef.current;
          moving = null;
        },
        onPanResponderMove: (_event, gesture) => {
          if (moving === null) {
            // A movement without a sideways part says nothing about direction, so the choice waits
            // for the next one.
            if (gesture.dx === 0) {
              return;
            }
            moving = draggedThumb(start, touched, gesture.dx);
          }
          // A constant copy, as the updater below runs as a closure, where the compiler no longer
          // knows that moving is not null.
          const thumb = moving;
          // dx counts from the start of the gesture, so it is added to the starting position. On a
          // track of 300 for 0 to 100, a thumb at 20 dragged by 30 goes from 60 to 90, which is
          // 30.
          const value = valueAt(positionOf(start[thumb], scale) + gesture.dx, scale);
          setValues(current => moveThumb(current, thumb, value));
        },
      });
    };
    return [make(0), make(1)] as const;
  }, [max, min, scale]);

  // moveThumb keeps the low value at or below the high one, so the selected stretch never gets a
  // negative width.
  const low = positionOf(values[0], scale);
  const high = positionOf(values[1], scale);
  // With a middle of 20, a track 4 high starts at 18, and a thumb of 16 shifted by 1 starts at 13.
  const middle = TOUCH_HEIGHT / 2;
  return (
    <View style={{ width: sliderLength }} testID={testID}>
      {enableLabel ? <View style={styles.labelArea}>{customLabel?.(values)}</View> : null}
      <View style={styles.touch}>
        <View
          style={[styles.track, trackStyle, { width: sliderLength, top: middle - trackHeight / 2 }]}
        />
        <View
          style={[
            styles.track,
            trackStyle,
            selectedStyle,
            { left: low, width: high - low, top: middle - trackHeight / 2 },
          ]}
        />
        {[low, high].map((position, thumb) => (
          <View
            key={thumb}
            accessibilityRole="adjustable"
            accessibilityValue={{ min, max, now: values[thumb] }}
            testID={`RangeSlider.thumb${thumb}`}
            {...responders[thumb].panHandlers}
            style={[
              styles.thumb,
              markerStyle,
              {
                left: position - thumbSize / 2,
                top: middle - thumbSize / 2 + markerOffsetY,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The thumbs are absolute siblings in order, so the high one is painted over the low one when they
 * meet.
 */
const styles = StyleSheet.create({
  labelArea: { height: LABEL_AREA },
  touch: { height: TOUCH_HEIGHT },
  track: { position: 'absolute', left: 0 },
  thumb: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
});
