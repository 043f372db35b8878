/*
 * Draws one pressable row for an approval menu, with its icon, title, total, a figure per status
 * and a badge while anything is pending. The incoming counts are first completed to three numbers,
 * and the total, the figures and the badge all read that one object. The order and wording of the
 * figures come from chartMath, which the legend and the bars use too. The row keeps no state and
 * leaves the press to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, GREYS, SHADOW_COLOR } from '../../core/theme';
import { STATUS_PALETTE } from '../../core/theme/status';
import type { ApprovalMenuItem, StatusCounts } from '../api/records';
import Glyph from '../widgets/Glyph';
import { CHART_LABELS, CHART_STATUSES } from './chartMath';

interface ApprovalSummaryCardProps {
  menu: ApprovalMenuItem;
  /**
   * May be left out, in which case the card shows zeros instead of failing.
   */
  summaryData?: StatusCounts;
  onPress: () => void;
}

export default function ApprovalSummaryCard({
  menu,
  summaryData,
  onPress,
}: ApprovalSummaryCardProps) {
  // Each field falls back separately, so a partial entry such as { pending: 2 } gives 2, 0 and 0.
  // Without the fallback an undefined field would turn the total into NaN.
  const counts: StatusCounts = {
    pending: summaryData?.pending ?? 0,
    approved: summaryData?.approved ?? 0,
    rejected: summaryData?.rejected ?? 0,
  };
  const { pending } = counts;
  // The same sum barColumns makes for its value, so counts of 2, 1 and 1 read 4 both here and
  // under the bar.
  const total = pending + counts.approved + counts.rejected;
  // The press handler is wrapped so that the press event is not passed on to a callback that takes
  // no arguments.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`summary-card-${menu.id}`}
    >
      <View style={[styles.tile, { backgroundColor: menu.accentColor }]}>
        <Glyph name={menu.icon} size={26} color={COLORS.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {menu.title}
        </Text>
        <Text style={styles.total}>{`${total} Pengajuan`}</Text>
        <View style={styles.figures}>
          {CHART_STATUSES.map(status => (
            <View key={status} style={styles.figure}>
              <Text style={styles.count}>{counts[status]}</Text>
              <Text style={styles.figureLabel}>{CHART_LABELS[status]}</Text>
            </View>
          ))}
          {pending > 0 ? (
            <View style={styles.review}>
              <Glyph name="clock-outline" size={12} color={REVIEW.icon} />
              <Text style={styles.reviewText}>{`${pending} butuh review`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Glyph name="chevron-right" size={20} color={GREYS.faint} />
    </Pressable>
  );
}

/**
 * The component above may use this constant because its body runs only after the module has
 * loaded. The styles below read it while loading, so it has to stay ahead of them.
 */
const REVIEW = STATUS_PALETTE.approvalDashboard.review;

/**
 * The middle column takes the width left between tile and chevron, so a long title is cut to one
 * line instead of pushing the chevron out. The figures may wrap, which lets the badge drop to a
 * second line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 78,
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  pressed: { opacity: 0.75 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: GREYS.text },
  total: { fontSize: 12, color: GREYS.muted },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 14, marginTop: 4 },
  figure: { alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold', color: GREYS.text },
  figureLabel: { fontSize: 9, color: GREYS.hint },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: REVIEW.background,
  },
  reviewText: { fontSize: 11, color: REVIEW.text },
});
