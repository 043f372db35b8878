import React from 'react';
import {
  ActivityIndicator,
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
import SupervisionRow from './SupervisionRow';
import type { SupervisionRecord } from './supervisionRecord';
import { useIndata } from './useIndata';

const keyOf = (record: SupervisionRecord, index: number) => record.id || `row-${index}`;

/** The searchable history list of the supervision hub. */
export default function Indata({ username }: { username: string }) {
  const { state, actions } = useIndata(username);
  const { colors } = useAppTheme();
  if (state.loading) {
    return (
      <View style={styles.centre} testID="supervision-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View
        style={[styles.search, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
      >
        <Feather name="search" size={18} color={colors.text} />
        <TextInput
          style={[FONTS.font, styles.input, { color: colors.title }]}
          placeholder="Cari Nama Customer"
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
            <Feather name="x" size={18} color={colors.text} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SupervisionRow record={item} onPress={actions.openDetail} />}
        ListEmptyComponent={
          <Text style={[FONTS.font, styles.empty, { color: colors.text }]}>Tidak ada data</Text>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 8 },
  empty: { textAlign: 'center', padding: 24 },
});
