// What both tabs draw: the loading view, then the search field, the list and,
// off route, the "+" button.
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR, VISIT_COLOURS } from '../../core/theme';
import type { MaterialCommunityName } from '../../core/theme/icons';
import EmptyState from '../../core/widgets/EmptyState';
import { useVisitTab } from './useVisitTab';
import VisitRow from './VisitRow';
import VisitSearch from './VisitSearch';
import type { VisitItem, VisitKind } from './visitHubApi';

const LOOK: Record<
  VisitKind,
  {
    icon: MaterialCommunityName;
    empty: { icon: MaterialCommunityName; title: string; hint: string };
  }
> = {
  inroute: {
    icon: 'office-building-marker',
    empty: {
      icon: 'map-marker-off',
      title: 'Tidak ada data kunjungan',
      hint: 'Belum ada rute tersedia',
    },
  },
  outroute: {
    icon: 'map-marker-plus',
    empty: {
      icon: 'map-marker-question',
      title: 'Tidak ada kunjungan manual',
      hint: 'Tambahkan kunjungan baru',
    },
  },
};

const keyOf = (item: VisitItem) => item.key;

export default function VisitTab({ kind, header }: { kind: VisitKind; header?: React.ReactNode }) {
  const { colors } = useAppTheme();
  const { state, actions } = useVisitTab(kind);
  const look = LOOK[kind];
  const { handleItemPress } = actions;

  const renderItem = useCallback<ListRenderItem<VisitItem>>(
    ({ item }) => <VisitRow item={item} icon={look.icon} onPress={handleItemPress} />,
    [handleItemPress, look.icon],
  );

  return (
    <View style={styles.fill} testID={`visit-tab-${kind}`}>
      {header}
      {state.loading ? (
        <View style={styles.loading} testID="visit-loading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={[FONTS.fontSm, { color: colors.text }]}>Memuat data...</Text>
        </View>
      ) : (
        <>
          <VisitSearch value={state.search} onChange={actions.searchFilter} />
          <FlatList
            data={state.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={
              <EmptyState
                iconName={look.empty.icon}
                iconSize={56}
                iconColor={colors.text}
                title={look.empty.title}
                message={state.search !== '' ? 'Coba kata kunci lain' : look.empty.hint}
                messageColor={colors.text}
                messageSize={13}
                space={48}
                gap={6}
                testID="visit-empty"
              />
            }
            refreshControl={
              <RefreshControl refreshing={state.refreshing} onRefresh={actions.onRefresh} />
            }
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={21}
            removeClippedSubviews
            contentContainerStyle={styles.list}
            testID={`visit-list-${kind}`}
          />
          {kind === 'outroute' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah kunjungan"
              style={styles.fab}
              onPress={actions.handleFabPress}
              testID="visit-fab"
            >
              <MaterialDesignIcons name="plus" size={28} color={COLORS.white} />
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  list: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: VISIT_COLOURS.hub,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
