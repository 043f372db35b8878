// The catalogue's stand-ins while it loads: chips and cards that pulse.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, COOL_GREYS } from '../../core/theme';
import { useCardWidth } from './PromoCard';

const PLACEHOLDER_COUNT = 6;

/** A grey block whose opacity pulses while it is shown. */
function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  // Held in a ref so that a re-render keeps the running value. It starts at 0.4, the low end of
  // the pulse, so the first cycle begins without a jump.
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One cycle lasts 1400 ms: 700 up to full opacity and 700 back to 0.4. The native driver keeps
    // it moving while the JavaScript thread is busy with the load.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped when the block goes.
    return () => pulse.stop();
  }, [opacity]);
  // The caller's style comes last and must give the block its size, as none is set here.
  return <Animated.View style={[{ backgroundColor: COOL_GREYS.line, opacity }, style]} />;
}

/**
 * The indexes 0 to 5, made once and shared by both placeholders. They can serve as keys because
 * the list never changes.
 */
const six = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);

export function ChipPlaceholders() {
  return (
    <View style={styles.chips} testID="chip-placeholders">
      {six.map(i => (
        <Shimmer key={i} style={styles.chip} />
      ))}
    </View>
  );
}

export function CardPlaceholders() {
  // The real card's width, so the grey cards stand in the same two columns. In a window 400 wide
  // each is 176, and space-between leaves 400 - 32 - 352 = 16 between them.
  const width = useCardWidth();
  return (
    <View style={styles.grid} testID="card-placeholders">
      {six.map(i => (
        <View key={i} style={[styles.card, { width }]}>
          <Shimmer style={styles.picture} />
          <View style={styles.body}>
            <Shimmer style={[styles.bar, { width: '90%' }]} />
            <Shimmer style={[styles.bar, { width: '60%' }]} />
            <Shimmer style={[styles.bar, { width: '45%', height: 16 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The chip's height of 36 and the picture's of 140 equal those of the real chips and cards;
 * changing one side alone would make the layout jump when the data arrives.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    overflow: 'hidden',
  },
  chip: { width: 84, height: 36, borderRadius: 18 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    rowGap: 16,
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.white },
  picture: { height: 140 },
  body: { padding: 10, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
});
