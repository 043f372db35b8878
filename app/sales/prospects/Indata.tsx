/*
 * Draws the prospect orders as searchable cards, with a loading text in their place while the
 * first data is awaited. The hook owns the search text, the rows and the refresh; this component
 * only hands them to the list and passes a pressed order back to the hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { ListLoading } from '../../core/widgets/ListStates';
import SearchableList from '../widgets/SearchableList';
import ProspectCard from './ProspectCard';
import type { ProspectOrder } from './prospectOrder';
import { useIndata } from './useIndata';

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const keyOf = (order: ProspectOrder) => order.key;

/** The searchable list of prospect orders under the hub's count. */
export default function Indata() {
  const { state, actions } = useIndata();
  const { colors } = useAppTheme();
  // Loading replaces the search box as well as the rows, while refreshing is a separate flag that
  // leaves both on screen.
  if (state.loading) {
    return <ListLoading text="Memuat data..." />;
  }
  return (
    <SearchableList
      searchText={state.searchText}
      onSearch={actions.onSearch}
      placeholder="Cari No Reff, Telepon, atau Tanggal..."
      clearIcon="x-circle"
      searchStyle={styles.search}
      rows={state.cards}
      keyOf={keyOf}
      renderRow={item => <ProspectCard order={item} onPress={actions.handleItemPress} />}
      contentContainerStyle={styles.content}
      empty={
        <View style={styles.empty}>
          <Feather name="inbox" size={48} color={colors.text} />
          <Text style={[FONTS.font, { color: colors.text }]}>Tidak ada data prospek</Text>
        </View>
      }
      refreshing={state.refreshing}
      onRefresh={actions.refresh}
    />
  );
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty view room to centre
 * itself.
 */
const styles = StyleSheet.create({
  search: { margin: 15 },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
