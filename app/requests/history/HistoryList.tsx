// The design of the older history screens: a plain list of cards, each opening
// the request's detail. It loads on every focus; a failed load keeps the list.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import { asText, type JsonRecord } from '../../platform/parse';
import { useLeaveNavigation } from '../leaveNavigation';
import { useHistory } from './useHistory';

const ROWS: ReadonlyArray<readonly [string, string]> = [
  ['Tanggal Pengajuan', 'created_at'],
  ['Tanggal Mulai', 'start_cuti'],
  ['Tanggal Akhir', 'end_cuti'],
  ['Keterangan', 'keterangan_cuti'],
];

function idOf(record: JsonRecord): string | number {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

export interface HistoryValues {
  title: string;
  detailRoute: 'Cuti_details' | 'Lembur_details';
  fetch: (user: string, signal: AbortSignal) => Promise<JsonRecord[]>;
}

function HistoryCard({ record, onPress }: { record: JsonRecord; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
      testID="history-card"
    >
      <View style={styles.titleRow}>
        <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>
          {asText(record.jenis_cuti)}
        </Text>
        <Feather name="chevron-right" size={18} color={colors.text} />
      </View>
      {ROWS.map(([label, field]) => (
        <View key={field} style={styles.row}>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>{label}</Text>
          <Text style={[FONTS.fontSm, styles.value, { color: colors.title }]}>
            {asText(record[field])}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/** `user` null loads nothing. */
export default function HistoryList({
  values,
  user,
}: {
  values: HistoryValues;
  user: string | null;
}) {
  const { colors } = useAppTheme();
  const navigation = useLeaveNavigation();
  const { state } = useHistory(values.fetch, user);

  if (state.loading) {
    return <LoadingModal />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title={values.title} />
      <FlatList
        data={state.history}
        keyExtractor={(record, index) => `${idOf(record)}:${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <HistoryCard
            record={item}
            onPress={() => navigation.navigate(values.detailRoute, { id: idOf(item) })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 10, borderWidth: 1, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
