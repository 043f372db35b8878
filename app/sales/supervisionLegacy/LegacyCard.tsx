/*
 * Draws one report of the older history as a bordered card, with the project name on top and label
 * and value lines below. It keeps no state; a press passes the record to onPress, which
 * Supervisi_riwayat connects to openDetail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import type { SupervisionRecord } from '../api/supervisionRecord';

/**
 * The label column is a fixed 130 wide, so the values of all lines start at the same position and
 * a long value wraps within its own column.
 */
function Line({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <Text style={[FONTS.fontXs, styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.fontXs, styles.value, { color: colors.title }]}>{value}</Text>
    </View>
  );
}

/**
 * Unlike SupervisionRow, the card leaves out the category and sets no line limit on the project
 * name.
 */
export default function LegacyCard({
  record,
  onPress,
}: {
  record: SupervisionRecord;
  onPress: (record: SupervisionRecord) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
    >
      <View style={styles.head}>
        <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>
          {record.nama_proyek}
        </Text>
        <Feather name="chevron-right" size={20} color={colors.text} />
      </View>
      <Line label="Tanggal" value={record.created_at} />
      <Line label="Alamat" value={record.alamat_proyek} />
      <Line label="Pemilik / Pengawas" value={record.nama_pemilik_pengawas} />
    </Pressable>
  );
}

/**
 * title takes the free width of the head row, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, padding: 14, borderRadius: 10, borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 130 },
  value: { flex: 1 },
});
