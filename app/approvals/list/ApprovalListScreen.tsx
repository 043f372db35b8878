// The one screen behind the four per-type approval list routes.
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { COOL_GREYS, GREYS, SIGNALS } from '../../core/theme';
import EmptyState from '../../core/widgets/EmptyState';
import HeaderBar from '../../core/widgets/HeaderBar';
import ApprovalCard from '../widgets/ApprovalCard';
import { SearchBox, StatusFilter, TotalsBar } from './ListHeader';
import { rowKey } from './listRows';
import { useApprovalList, type ApprovalListOptions } from './useApprovalList';

/**
 * Holds no state of its own: useApprovalList supplies the rows and handlers, and the two options
 * are passed straight through. The rows in state.data are already searched, so the list, the total
 * and the badges agree.
 */
export default function ApprovalListScreen(options: ApprovalListOptions) {
  const { state, actions } = useApprovalList(options);
  // Reused in running text: "Persetujuan Lembur" gives "Kelola persetujuan lembur" above and
  // "Belum ada persetujuan lembur" when empty.
  const lowerTitle = state.menuTitle.toLowerCase();
  // A pull has its own spinner, so it is left out here. While busy, the footer shows and the empty
  // message is held back, so a first load does not claim there are no rows.
  const busy = state.loading && !state.refreshing;

  // Kept as an element, not an inline component. A component function created on each render would
  // be a new type each time, remounting the text box and losing its focus while typing.
  const header = (
    <View>
      <SearchBox value={state.searchQuery} onChange={actions.handleSearch} />
      <StatusFilter
        selectedStatus={state.selectedStatus}
        counts={state.counts}
        onSelect={actions.handleStatusFilter}
      />
      <TotalsBar
        total={state.data.length}
        showReset={state.filtered}
        onReset={actions.resetToAll}
      />
    </View>
  );

  // The empty message depends on the search text: with text it says nothing was found, without it
  // that the list has no entries.
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" title={state.menuTitle} subtitle={`Kelola ${lowerTitle}`} />
      <FlatList
        testID="approval-list"
        data={state.data}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ApprovalCard
            item={item}
            type={state.menuType}
            onPress={() => actions.openDetail(item)}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          busy ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={SIGNALS.accent} />
              <Text style={styles.footerText}>Memuat data...</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          busy ? null : (
            <EmptyState
              iconName="file-document-outline"
              message={
                state.searchQuery !== ''
                  ? 'Tidak ada hasil yang ditemukan'
                  : `Belum ada ${lowerTitle}`
              }
            />
          )
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={actions.handleRefresh} />
        }
        onEndReached={actions.handleLoadMore}
        onEndReachedThreshold={0.3}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows or none; longer lists still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREYS.screen },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  footerText: { fontSize: 12, color: COOL_GREYS.muted },
});
