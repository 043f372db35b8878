/*
 * Shows one user's supervision reports, either as a centred spinner while the hook reports loading
 * or as a searchable list with pull-to-refresh. The search text, rows and refresh state come from
 * the hook, and typing, pulling and pressing a row go back to its actions, so this component keeps
 * no state itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import SearchableList from '../widgets/SearchableList';
import SupervisionRow from './SupervisionRow';
import type { SupervisionRecord } from '../api/supervisionRecord';
import { useIndata } from './useIndata';

/**
 * Declared outside the component, so every render passes the same function.
 */
const keyOf = (record: SupervisionRecord) => record.key;

/** The searchable history list of the supervision hub. */
export default function Indata({ username }: { username: string }) {
  const { state, actions } = useIndata(username);
  const { colors } = useAppTheme();
  // This early return leaves out the search box too. A refresh is reported separately through
  // state.refreshing, which the list shows while its rows stay in place.
  if (state.loading) {
    return (
      <View style={styles.centre} testID="supervision-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return (
    <SearchableList
      searchText={state.searchText}
      onSearch={actions.onSearch}
      placeholder="Cari Nama Customer"
      clearIcon="x"
      searchStyle={styles.search}
      rows={state.rows}
      keyOf={keyOf}
      renderRow={item => <SupervisionRow record={item} onPress={actions.openDetail} />}
      empty={<Text style={[FONTS.font, styles.empty, { color: colors.text }]}>Tidak ada data</Text>}
      refreshing={state.refreshing}
      onRefresh={actions.refresh}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { margin: 12 },
  empty: { textAlign: 'center', padding: 24 },
});
