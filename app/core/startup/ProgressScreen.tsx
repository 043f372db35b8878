/*
 * Draws the logo, a thin progress bar and a line of text from its two props, with no state or
 * timers of its own. One clamped figure feeds both the width of the bar and the value given to
 * screen readers, so the two cannot disagree.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, IMAGES } from '../theme';

interface ProgressScreenProps {
  /** Per cent, 0 to 100. */
  progress: number;
  text: string;
}

/** What the shell shows while the start-up duties are set going. */
export default function ProgressScreen({ progress, text }: ProgressScreenProps) {
  // Keeps the width within the track whatever the caller reports: 120 becomes 100 and -5 becomes
  // 0.
  const filled = Math.max(0, Math.min(100, progress));
  return (
    <View style={styles.screen} testID="ProgressScreen">
      <Image source={IMAGES.logoIntro} style={styles.logo} resizeMode="contain" />
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: filled }}
      >
        <View style={[styles.fill, { width: `${filled}%` }]} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The fill takes its height from the track, so the bar's thickness is set in one place, the
 * track's `height`.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  logo: { width: 200, height: 200 },
  track: {
    width: '70%',
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
    marginTop: 32,
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: COLORS.white },
  text: { ...FONTS.fontSm, color: COLORS.white, marginTop: 12, textAlign: 'center' },
});
