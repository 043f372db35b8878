/*
 * Lists the chart statuses beside the donut, with the colour, label, share and count of each.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GREYS } from '../../core/theme';
import { CHART_COLORS, CHART_LABELS, CHART_STATUSES, shareText, type Totals } from './chartMath';

/**
 * A status with a count of 0 keeps its row, although the donut draws no arc for it. Shares are
 * rounded one by one and need not add up to 100: counts of 1, 1 and 1 show 33.3% three times.
 */
export default function StatusLegend({ totals }: { totals: Totals }) {
  return (
    <View style={styles.legend}>
      {CHART_STATUSES.map(status => (
        <View key={status} style={styles.row} testID={`legend-${status}`}>
          <View style={[styles.dot, { backgroundColor: CHART_COLORS[status] }]} />
          <View style={styles.words}>
            <Text style={styles.label}>{CHART_LABELS[status]}</Text>
            <Text style={styles.share}>{shareText(totals[status], totals.total)}</Text>
          </View>
          <Text style={styles.count}>{totals[status]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The legend fills the width the donut leaves, and the words push the count to the right edge.
 */
const styles = StyleSheet.create({
  legend: { flex: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  words: { flex: 1 },
  label: { fontSize: 13, fontWeight: '600', color: GREYS.body },
  share: { fontSize: 11, color: GREYS.hint },
  count: { fontSize: 16, fontWeight: 'bold', color: GREYS.text },
});
