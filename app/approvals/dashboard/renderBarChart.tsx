/*
 * Draws the menus' counts as stacked bars, with the sum and label under each bar and a colour
 * legend below them all. barColumns scales the counts to percentages of the tallest column, and
 * segmentPath turns each percentage into an outline in track units. What remains here is placing
 * those outlines and colouring them by status. Colours and labels come from the same tables as the
 * donut's legend, so a status looks alike in both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GREYS } from '../../core/theme';
import type { ApprovalMenuItem, ApprovalSummary } from '../api/records';
import { barColumns, CHART_COLORS, CHART_LABELS, CHART_STATUSES, segmentPath } from './chartMath';

/**
 * Serves as the drawing's unit width and as the track's maximum width, so a track at its widest is
 * not magnified.
 */
const TRACK_WIDTH = 60;
/**
 * Shared by the outlines, the viewBox and the track's style. A segment of 50 percent is therefore
 * 80 units high.
 */
const TRACK_HEIGHT = 160;

/** One stacked column per menu, in menu order. */
export function renderBarChart(
  menus: readonly ApprovalMenuItem[],
  summary: ApprovalSummary,
): React.ReactElement {
  // The dashboard calls this as a plain function, after an early return and only when there are
  // menus. A hook added here would count as the dashboard's own and run on some renders but not
  // others.
  const columns = barColumns(menus, summary);
  // Turning off the aspect ratio makes the drawing fill a narrow track; otherwise it would shrink
  // evenly and leave space above and below. The price is in the corners: at a width of 30, a
  // radius of 4 becomes 2 across while its height hardly changes.
  return (
    <View>
      <View style={styles.columns}>
        {columns.map(column => (
          <View key={column.key} style={styles.column} testID={`bar-${column.key}`}>
            <View style={styles.track}>
              {/* Drawn on the widest track and stretched to the real one. */}
              <Svg
                width="100%"
                height="100%"
                viewBox={`0 0 ${TRACK_WIDTH} ${TRACK_HEIGHT}`}
                preserveAspectRatio="none"
              >
                {column.segments.map(segment => (
                  <Path
                    key={segment.status}
                    testID={`segment-${segment.status}`}
                    d={segmentPath(segment, TRACK_WIDTH, TRACK_HEIGHT)}
                    fill={CHART_COLORS[segment.status]}
                  />
                ))}
              </Svg>
            </View>
            <Text style={styles.value}>{column.value}</Text>
            <Text style={styles.label} numberOfLines={2}>
              {column.label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {CHART_STATUSES.map(status => (
          <View key={status} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: CHART_COLORS[status] }]} />
            <Text style={styles.legendText}>{CHART_LABELS[status]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Columns share the row's width equally, up to the track's maximum. The track clips its content,
 * which rounds the square bottom of the lowest segment to the track's own corners.
 */
const styles = StyleSheet.create({
  columns: {
    minHeight: 200,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
  column: { flex: 1, marginHorizontal: 6, alignItems: 'center' },
  track: {
    width: '100%',
    maxWidth: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    backgroundColor: GREYS.track,
    borderWidth: 1,
    borderColor: GREYS.fill,
    borderRadius: 8,
    overflow: 'hidden',
  },
  value: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: GREYS.text },
  label: { fontSize: 11, color: GREYS.muted, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREYS.line,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 11, color: GREYS.secondary },
});
