/*
 * Draws one report of the history as a pressable row: picture, then project, owner and address,
 * then category and time at the right. It keeps no state and does not navigate; a press hands the
 * record to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, ICONS } from '../../core/theme';
import type { SupervisionRecord } from '../api/supervisionRecord';

/**
 * Only the project name is cut, after two lines; the other texts wrap, so long values make the row
 * taller.
 */
export default function SupervisionRow({
  record,
  onPress,
}: {
  record: SupervisionRecord;
  /**
   * Gets the whole record, so a parent can pass one function to all rows.
   */
  onPress: (record: SupervisionRecord) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <Image source={ICONS.kredit} style={styles.picture} />
      <View style={styles.left}>
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]} numberOfLines={2}>
          {record.nama_proyek}
        </Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>
          {`Pemilik: ${record.nama_pemilik_pengawas}`}
        </Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>
          {`Alamat: ${record.alamat_proyek}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[FONTS.fontXs, styles.end, { color: colors.text }]}>
          {`Kategori: ${record.jenis_pekerjaan}`}
        </Text>
        <Text style={[FONTS.fontXs, styles.end, { color: colors.text }]}>
          {`Waktu: ${record.created_at}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the width that remains; the 40% limit on the right one keeps a long
 * category from squeezing the project name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  left: { flex: 1 },
  right: { maxWidth: '40%', alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
