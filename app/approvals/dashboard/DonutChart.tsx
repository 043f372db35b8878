/*
 * Draws the totals as a ring with the overall number in its middle. donutArcs turns the counts
 * into lengths and starting points along the circle; each arc is then a whole circle stroked with
 * a single dash of that length, moved to its start. A grey circle beneath them serves as the
 * track. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { GREYS } from '../../core/theme';
import {
  ARC_GRADIENTS,
  CHART_STATUSES,
  CIRCUMFERENCE,
  DONUT,
  donutArcs,
  type Totals,
} from './chartMath';

/**
 * Used for both the gradient's definition and the stroke's reference, which must agree for the arc
 * to find its colours.
 */
const gradientId = (status: string) => `approval-arc-${status}`;

/** The status donut; a grey disc when there is nothing to draw. */
export default function DonutChart({ totals }: { totals: Totals }) {
  if (totals.total <= 0) {
    return (
      <View style={styles.empty} testID="donut-empty">
        <Text style={styles.emptyText}>Tidak ada data</Text>
      </View>
    );
  }
  // The stroke is centred on the radius, so the ring reaches 57 + 16 / 2 = 65 from the centre,
  // exactly the edge of the 130 box.
  const { size, centre, radius, stroke } = DONUT;
  // For counts of 2, 1 and 1 the dashes are about 179.07, 89.54 and 89.54 long and start at 0,
  // 179.07 and 268.61. The gap of a full circumference stops a dash from repeating, and the
  // negative offset moves it forward. A circle's stroke begins at three o'clock, hence the turn by
  // -90. Round caps add 8 at both ends, so a later arc overlaps the end of the one before.
  return (
    <View style={styles.box} testID="donut">
      <Svg width={size} height={size}>
        <Defs>
          {CHART_STATUSES.map(status => (
            <LinearGradient key={status} id={gradientId(status)} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={ARC_GRADIENTS[status][0]} stopOpacity={1} />
              <Stop offset="1" stopColor={ARC_GRADIENTS[status][1]} stopOpacity={1} />
            </LinearGradient>
          ))}
        </Defs>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={GREYS.track}
            strokeWidth={stroke}
            fill="none"
          />
          {donutArcs(totals).map(arc => (
            <Circle
              key={arc.status}
              testID={`arc-${arc.status}`}
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={`url(#${gradientId(arc.status)})`}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${arc.length} ${CIRCUMFERENCE}`}
              strokeDashoffset={arc.start === 0 ? 0 : -arc.start}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={styles.total}>{totals.total}</Text>
        <Text style={styles.caption}>Total Pengajuan</Text>
      </View>
    </View>
  );
}

/**
 * The number lies over the drawing through absolute positioning, as Text cannot be a child of Svg.
 */
const styles = StyleSheet.create({
  box: { width: DONUT.size, height: DONUT.size, alignItems: 'center', justifyContent: 'center' },
  middle: {
    position: 'absolute',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontSize: 32, fontWeight: '900', color: GREYS.text },
  caption: { fontSize: 10, color: GREYS.muted },
  empty: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: GREYS.track,
    borderWidth: 22,
    borderColor: GREYS.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 11, color: GREYS.hint, textAlign: 'center' },
});
