// What the four switch styles share: a touchable track that fades while
// pressed, its marks, and the thumb that follows the animated offset.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

interface ToggleTrackProps {
  on: boolean;
  offset: Animated.Value;
  onPress: () => void;
  trackStyle: ViewStyle;
  thumbStyle: ViewStyle;
  /** Drawn over the whole track beneath the thumb. */
  marks?: React.ReactNode;
  /** The box the track is centred in, when it is lower than the thumb. */
  boxStyle?: ViewStyle;
  testID?: string;
}

export default function ToggleTrack({
  on,
  offset,
  onPress,
  trackStyle,
  thumbStyle,
  marks,
  boxStyle,
  testID,
}: ToggleTrackProps) {
  const track = (
    <TouchableOpacity
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={trackStyle}
      testID={testID}
    >
      {marks ? <View style={styles.marks}>{marks}</View> : null}
      <Animated.View
        style={[thumbStyle, { transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}.thumb` : undefined}
      />
    </TouchableOpacity>
  );
  return boxStyle ? <View style={boxStyle}>{track}</View> : track;
}

const styles = StyleSheet.create({
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
  },
});
