// The day's route progress: percent, bar and three counts. Invisible until the
// first progress arrives; each successful fetch runs its entrance.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR, SIZES } from '../../core/theme';
import type { VisitCount, VisitProgress } from './visitHubApi';
import { progressPercent } from './visitProgress';

const ZERO: VisitCount = { text: '0', value: 0 };

function Tile({ label, count, tint }: { label: string; count: VisitCount; tint?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: tint ?? COLORS.lightGray }]}>
      <Text style={[FONTS.fontXs, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.h6, { color: colors.title }]}>{count.text}</Text>
    </View>
  );
}

export interface ProgressCardProps {
  progress: VisitProgress | null;
  /** How many progress fetches have succeeded; each new one runs the entrance. */
  entrances: number;
}

/**
 * The values and the start belong to the card on screen. The hub swaps its
 * whole tree for the busy view, and a native-driver start on values still tied
 * to a card that has just unmounted throws; a card's own effect never runs
 * after it is gone, and its cleanup stops a running entrance.
 */
function useAnimateIn(entrances: number) {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.9)).current;
  useEffect(() => {
    if (entrances === 0) {
      return;
    }
    const animateIn = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: true }),
    ]);
    animateIn.start();
    return () => animateIn.stop();
  }, [entrances, opacity, scale]);
  return { opacity, scale };
}

function ProgressCard({ progress, entrances }: ProgressCardProps) {
  const { colors } = useAppTheme();
  const { opacity, scale } = useAnimateIn(entrances);
  const total = progress?.total ?? ZERO;
  const sudah = progress?.sudah ?? ZERO;
  const belum = progress?.belum ?? ZERO;
  const percent = progressPercent(sudah.value, total.value);
  const fill = `${Math.min(Math.max(percent, 0), 100)}%` as const;
  return (
    <Animated.View
      testID="progress-card"
      style={[styles.card, { backgroundColor: colors.card, opacity, transform: [{ scale }] }]}
    >
      <View style={styles.head}>
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
          Progress Kunjungan
        </Text>
        <Text style={[FONTS.h6, { color: COLORS.primary }]} testID="progress-percent">
          {`${percent}%`}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: fill }]} testID="progress-bar" />
      </View>
      <View style={styles.tiles}>
        <Tile label="TOTAL" count={total} />
        <Tile label="SELESAI" count={sudah} tint="#E7F6EC" />
        <Tile label="PENDING" count={belum} tint="#FFF1E0" />
      </View>
    </Animated.View>
  );
}

export default React.memo(ProgressCard);

const styles = StyleSheet.create({
  card: {
    margin: 12,
    marginBottom: 4,
    padding: 14,
    borderRadius: SIZES.radius,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.lightGray,
    marginVertical: 10,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
});
