/*
 * Draws one request of the status lists as a pressable card. RequestCard builds the frame with
 * icon, badge and detail hint, while the CardDesign it receives fills in the title, the rows and,
 * if wanted, the left of the foot, so leave and overtime share one frame. Every part gets the
 * whole record and reads it through fieldText, which turns a missing field into '', so a gap in
 * the data shows as blank text or a fallback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import type { StatusColours } from '../../core/theme/status';
import type { JsonRecord } from '../../platform/parse';
import { fieldText, formatCreatedAt, getIconByType } from './listRecords';
import StatusBadge from './StatusBadge';

/**
 * Body and Foot are component types, not elements, and the card creates them with the record as
 * their only prop. Define them at module level: a function made anew on each render would count as
 * a new type, and React would remount it.
 */
export interface CardDesign {
  /** The card's title, from the record. */
  titleOf(record: JsonRecord): string;
  /** The rows under the title. */
  Body: React.ComponentType<{ record: JsonRecord }>;
  /** What stands left of "Lihat Detail" at the foot, if anything. */
  Foot?: React.ComponentType<{ record: JsonRecord }>;
}

/**
 * The label's minimum width of 90 lines the values up in a column; the value takes the remaining
 * width.
 */
function Row({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[FONTS.fontSm, styles.rowLabel, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.fontSm, styles.rowValue, { color: colors.title }]}>{value}</Text>
    </View>
  );
}

/** One request: the accent follows the tab it is listed under, the badge its own status. */
export default function RequestCard({
  record,
  accent,
  design,
  onPress,
}: {
  record: JsonRecord;
  accent: StatusColours;
  design: CardDesign;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // Foot may be undefined. Its flexible box is drawn all the same, since that box pushes "Lihat
  // Detail" to the right edge.
  const { Body, Foot } = design;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card, borderLeftColor: accent.accent }]}
      testID="request-card"
    >
      <View style={styles.head}>
        <View style={[styles.iconBox, { backgroundColor: accent.background }]}>
          <Text style={styles.icon}>{getIconByType(fieldText(record, 'jenis'))}</Text>
        </View>
        <View style={styles.titleBox}>
          <Text numberOfLines={2} style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
            {design.titleOf(record)}
          </Text>
          <StatusBadge status={fieldText(record, 'status')} />
        </View>
      </View>
      <Body record={record} />
      <View style={styles.foot}>
        <View style={styles.footLeft}>{Foot ? <Foot record={record} /> : null}</View>
        <Text style={[FONTS.fontSm, FONTS.fontMedium, styles.detail]}>Lihat Detail →</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both dates appear as sent, with no parsing, so text that is not a date is shown too.
 */
export function LeaveBody({ record }: { record: JsonRecord }) {
  return (
    <View style={styles.body}>
      <Row label="📍 Mulai:" value={fieldText(record, 'tgl_mulai')} />
      <Row label="🏁 Selesai:" value={fieldText(record, 'tgl_selesai')} />
    </View>
  );
}

/**
 * The start and end fields serve two rows. With a date of "Sabtu, 1 Maret", 17:00 and 21:00 the
 * rows read "Sabtu, 1 Maret" and "17:00 → 21:00". Without a date, 2025-03-01 and 2025-03-02 give
 * "2025-03-01 - 2025-03-02" in the first row and the same pair with an arrow in the second.
 */
export function OvertimeBody({ record }: { record: JsonRecord }) {
  const { colors } = useAppTheme();
  const start = fieldText(record, 'tgl_mulai');
  const end = fieldText(record, 'tgl_selesai');
  const date = fieldText(record, 'date');
  const note = fieldText(record, 'keterangan_lembur');
  return (
    <View style={styles.body}>
      <Row label="📅 Tanggal:" value={date !== '' ? date : `${start} - ${end}`} />
      <Row label="🕒 Jam:" value={`${start} → ${end}`} />
      <View style={[styles.note, { backgroundColor: colors.background }]}>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>📝 Keterangan:</Text>
        <Text style={[FONTS.fontSm, { color: colors.title }]}>{note !== '' ? note : '-'}</Text>
      </View>
    </View>
  );
}

/**
 * A record without created_at reaches formatCreatedAt as '' and shows "-".
 */
export function OvertimeFoot({ record }: { record: JsonRecord }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[FONTS.fontXs, { color: colors.text }]}>
      {`🗓️ Dibuat: ${formatCreatedAt(fieldText(record, 'created_at'))}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderLeftWidth: 4,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 22 },
  titleBox: { flex: 1 },
  body: { marginTop: 10, gap: 4 },
  row: { flexDirection: 'row', gap: 6 },
  rowLabel: { minWidth: 90 },
  rowValue: { flex: 1 },
  note: { borderRadius: 8, padding: 8, marginTop: 4 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  footLeft: { flex: 1 },
  detail: { color: COLORS.primary },
});
