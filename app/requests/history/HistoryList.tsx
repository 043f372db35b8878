// The design of the older history screens: a plain list of cards, each opening
// the request's detail.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import { asText, type JsonRecord } from '../../platform/parse';
import type { HistoryState } from './useHistory';

/**
 * Label and record key of the detail lines, in display order. The key also serves as the React key
 * of its line, so a field can stand here only once. Both history screens render through this
 * table, so the overtime list reads the same leave fields.
 */
const ROWS: ReadonlyArray<readonly [string, string]> = [
  ['Tanggal Pengajuan', 'created_at'],
  ['Tanggal Mulai', 'start_cuti'],
  ['Tanggal Akhir', 'end_cuti'],
  ['Keterangan', 'keterangan_cuti'],
];

/**
 * An id of another type, or none, becomes ''. The detail hook takes '' as "no id" and requests
 * nothing, so such a card still opens a page, only an empty one.
 */
function idOf(record: JsonRecord): string | number {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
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

/**
 * Shows the loading view or the header with its cards. List keys join id and position, so records
 * without an id or with a repeated one stay distinct: two records lacking an id get ":0" and ":1".
 */
export default function HistoryList({
  title,
  state,
  onOpen,
}: {
  title: string;
  state: HistoryState;
  onOpen: (id: string | number) => void;
}) {
  const { colors } = useAppTheme();

  // This replaces the whole page, header included. A reload on focus therefore unmounts the list,
  // and its scroll position starts over.
  if (state.loading) {
    return <LoadingModal />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title={title} />
      <FlatList
        data={state.history}
        keyExtractor={(record, index) => `${idOf(record)}:${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <HistoryCard record={item} onPress={() => onOpen(idOf(item))} />}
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
