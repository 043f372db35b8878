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
import { useVisitTab } from './useVisitTab';
import VisitEmptyState from './VisitEmptyState';
import VisitRow from './VisitRow';
import VisitSearch from './VisitSearch';
import type { VisitItem, VisitKind } from './visitHubApi';

const ROW_ICON: Record<VisitKind, MaterialCommunityName> = {
  inroute: 'office-building-marker',
  outroute: 'map-marker-plus',
};

/**
 * Lives outside the component so the list gets the same function on each render. The key starts
 * with the row's index, so two rows with the same id still have different keys.
 */
const keyOf = (item: VisitItem) => item.key;

/**
 * Both tabs share this view, and the kind decides what differs: the row icon, the empty text, the
 * test ids and the "+" button. The header stays in place above both the loading view and the list.
 */
export default function VisitTab({ kind, header }: { kind: VisitKind; header?: React.ReactNode }) {
  const { colors } = useAppTheme();
  // The hook owns the data and the handlers; this component only wires them to the widgets.
  const { state, actions } = useVisitTab(kind);
  const rowIcon = ROW_ICON[kind];
  // Taken out of actions because that object is rebuilt on every render. Depending on the whole
  // object would renew renderItem each time.
  const { handleItemPress } = actions;

  // Stays the same function while the handler and icon do, so typing in the search field does not
  // by itself hand the rows new props. Together with the memoised VisitRow this spares redrawing
  // rows that remain in the list.
  const renderItem = useCallback<ListRenderItem<VisitItem>>(
    ({ item }) => <VisitRow item={item} icon={rowIcon} onPress={handleItemPress} />,
    [handleItemPress, rowIcon],
  );

  // Until the first load settles there is no search field, list or "+" button. A later pull to
  // refresh is shown by the RefreshControl instead, with the list still on screen.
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
            ListEmptyComponent={<VisitEmptyState kind={kind} searching={state.search !== ''} />}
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

/**
 * The list's bottom padding of 96 lets the last row scroll clear of the "+" button, which reaches
 * 24 + 56 = 80 above the bottom edge; 16 remain as a gap. Keep the padding above that sum if the
 * button grows or moves.
 */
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
