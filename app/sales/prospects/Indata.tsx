import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import { ListLoading } from '../../core/widgets/ListStates';
import ProspectCard from './ProspectCard';
import type { ProspectOrder } from './prospectOrder';
import { useIndata } from './useIndata';

const keyOf = (order: ProspectOrder, index: number) => order.id || `card-${index}`;

/** The searchable list of prospect orders under the hub's count. */
export default function Indata() {
  const { state, actions } = useIndata();
  const { colors } = useAppTheme();
  if (state.loading) {
    return <ListLoading text="Memuat data..." />;
  }
  return (
    <View style={styles.fill}>
      <View
        style={[styles.search, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
      >
        <Feather name="search" size={18} color={colors.text} />
        <TextInput
          style={[FONTS.font, styles.input, { color: colors.title }]}
          placeholder="Cari No Reff, Telepon, atau Tanggal..."
          placeholderTextColor={colors.text}
          value={state.searchText}
          onChangeText={actions.onSearch}
        />
        {state.searchText !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={() => actions.onSearch('')}
          >
            <Feather name="x-circle" size={18} color={colors.text} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={state.cards}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ProspectCard order={item} onPress={actions.handleItemPress} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Feather name="inbox" size={48} color={colors.text} />
            <Text style={[FONTS.font, { color: colors.text }]}>Tidak ada data prospek</Text>
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 15,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 8 },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
