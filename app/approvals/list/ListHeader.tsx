// The list's scrolling header: search box, status pills and totals bar. Each
// part is memoised so typing redraws only the box and the rows.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, COOL_GREYS, SIGNALS } from '../../core/theme';
import type { ApprovalStatus } from '../api/constants';
import Glyph from '../widgets/Glyph';
import { countBadgeText, type PillCounts } from './listRows';
import { STATUS_PILLS, type StatusPill } from './statusPills';

/**
 * The text lives with the caller, and the box only reports edits. The test is against the empty
 * string without trimming, so a box holding only blanks still offers the clear button although the
 * search ignores them.
 */
export const SearchBox = React.memo(function SearchBoxView({
  value,
  onChange,
}: {
  value: string;
  /**
   * Called with the full new text on each edit, and with '' by the clear button, so clearing takes
   * the same path as typing.
   */
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <Glyph name="magnify" size={20} color={COOL_GREYS.hint} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="Cari nama, nik, atau keterangan..."
        placeholderTextColor={COOL_GREYS.hint}
        returnKeyType="search"
        numberOfLines={1}
        testID="approval-search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => onChange('')}
          style={styles.clear}
          testID="approval-search-clear"
        >
          <Glyph name="close" size={14} color={COLORS.white} />
        </Pressable>
      ) : (
        <View style={styles.filterBadge}>
          <Glyph name="filter-variant" size={16} color={SIGNALS.accent} />
        </View>
      )}
    </View>
  );
});

/**
 * Takes its count as a plain number and its handler unwrapped, so the memo can compare props by
 * value and skip pills whose selection, count and handler are unchanged.
 */
const Pill = React.memo(function PillView({
  pill,
  selected,
  count,
  onPress,
}: {
  pill: StatusPill;
  selected: boolean;
  count: number;
  /**
   * Receives the status from the pill itself. A closure per pill made in the parent would be new
   * on each render and defeat the memo.
   */
  onPress: (status: ApprovalStatus) => void;
}) {
  // Null for a count of 0, which leaves the badge out; 120 becomes "99+".
  const badge = countBadgeText(count);
  // Shared by glyph and label so that both change together; the border, background and badge
  // choose their own colours below.
  const tint = selected ? pill.color : COOL_GREYS.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(pill.value)}
      style={[
        styles.pill,
        selected
          ? { borderColor: pill.color, backgroundColor: pill.light }
          : { borderColor: COOL_GREYS.line, backgroundColor: COLORS.white },
      ]}
      testID={`pill-${pill.value}`}
    >
      <Glyph name={pill.glyph} size={16} color={tint} />
      <Text style={[styles.pillLabel, { color: tint }, selected && styles.bold]} numberOfLines={1}>
        {pill.label}
      </Text>
      {badge !== null ? (
        <View style={[styles.count, { backgroundColor: selected ? pill.color : COOL_GREYS.off }]}>
          <Text style={styles.countText} testID={`pill-count-${pill.value}`}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Draws the pills in table order. A press is reported even for the pill already selected, which
 * the list treats as a request to load again.
 */
export const StatusFilter = React.memo(function StatusFilterView({
  selectedStatus,
  counts,
  onSelect,
}: {
  selectedStatus: ApprovalStatus;
  /**
   * Has a number for each status, so the lookup by pill value needs no fallback. A new object with
   * equal numbers leaves the pills alone, as they get only their own number.
   */
  counts: PillCounts;
  onSelect: (status: ApprovalStatus) => void;
}) {
  return (
    <View style={styles.filter}>
      <View style={styles.caption}>
        <Glyph name="tune-variant" size={16} color="#374151" />
        <Text style={styles.captionText}>Filter Status</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {STATUS_PILLS.map(pill => (
          <Pill
            key={pill.value}
            pill={pill}
            selected={pill.value === selectedStatus}
            count={counts[pill.value]}
            onPress={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Shows the size of the list as it stands, with the way back to "Semua" beside it when another
 * pill is selected.
 */
export const TotalsBar = React.memo(function TotalsBarView({
  total,
  showReset,
  onReset,
}: {
  /**
   * Counts the loaded rows that pass the search, not what the server holds: with 20 of 43 rows
   * loaded it reads "20 items".
   */
  total: number;
  showReset: boolean;
  /**
   * Goes through the same handler as a pill press, so the rows are emptied and loaded again while
   * the search text stays.
   */
  onReset: () => void;
}) {
  return (
    <View style={styles.totals}>
      <View style={styles.caption}>
        <Glyph name="file-document-multiple-outline" size={18} color="#374151" />
        <View>
          <Text style={styles.totalsCaption}>Total Pengajuan</Text>
          <Text style={styles.totalsValue}>{`${total} items`}</Text>
        </View>
      </View>
      {showReset ? (
        <Pressable accessibilityRole="button" onPress={onReset} style={styles.reset}>
          <Glyph name="refresh" size={14} color={SIGNALS.accent} />
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The input's flex of 1 takes the width left by the icons. Radii are half the size where a round
 * shape is wanted: 11 for the 22-wide clear button, and 10 for the badge, whose minimum width of
 * 20 still lets "99+" stretch it.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COOL_GREYS.line,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#111827' },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COOL_GREYS.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterBadge: { padding: 4, borderRadius: 8, backgroundColor: SIGNALS.accentPale },
  filter: { marginTop: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16 },
  captionText: { fontSize: 13, fontWeight: '600', color: '#374151' },
  pills: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  pillLabel: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  count: { minWidth: 20, paddingHorizontal: 5, borderRadius: 10, alignItems: 'center' },
  countText: { fontSize: 11, fontWeight: 'bold', color: COLORS.white },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  totalsCaption: { fontSize: 12, color: COOL_GREYS.muted },
  totalsValue: { fontSize: 15, fontWeight: 'bold', color: '#111827' },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: SIGNALS.accentPale,
  },
  resetText: { fontSize: 12, fontWeight: '600', color: SIGNALS.accent },
});
