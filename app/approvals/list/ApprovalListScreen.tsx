// The one screen behind the four per-type approval list routes.
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import HeaderBar from '../../core/widgets/HeaderBar';
import { logger } from '../../platform/logger';
import { useRefocus } from '../../platform/useRefocus';
import { APPROVAL_STATUS } from '../api/constants';
import type { ApprovalListItem } from '../api/records';
import type { ApprovalListParams, ApprovalsParamList } from '../routes';
import ApprovalCard from '../widgets/ApprovalCard';
import EmptyState from '../widgets/EmptyState';
import { SearchBox, StatusFilter, TotalsBar } from './ListHeader';
import { pillCounts, rowKey } from './listRows';
import { useApprovalList } from './useApprovalList';

export interface ApprovalListScreenProps {
  params: ApprovalListParams | undefined;
  /** Load page 1 again whenever the screen comes back into view. */
  reloadsOnFocus: boolean;
  /** Hand the detail this list's reload, for it to run after a decision. */
  passesGoBack: boolean;
}

export default function ApprovalListScreen({
  params,
  reloadsOnFocus,
  passesGoBack,
}: ApprovalListScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ApprovalsParamList>>();
  const menuType = params?.menuType ?? '';
  const menuTitle = params?.menuTitle ?? '';
  const lowerTitle = menuTitle.toLowerCase();
  const list = useApprovalList(menuType);
  const { handleRefresh, handleStatusFilter, handleSearch } = list;

  // The opening load stands for the first focus; each later one reloads.
  useRefocus(() => {
    logger.debug('Screen fokus! Menjalankan handleRefresh()...');
    handleRefresh();
  }, reloadsOnFocus);

  const openDetail = useCallback(
    (item: ApprovalListItem) => {
      navigation.navigate(
        'ApprovalDetail',
        passesGoBack
          ? { id: item.id, type: menuType, onGoBack: handleRefresh }
          : { id: item.id, type: menuType },
      );
    },
    [navigation, passesGoBack, menuType, handleRefresh],
  );

  const counts = useMemo(() => pillCounts(list.data), [list.data]);
  const resetToAll = useCallback(
    () => handleStatusFilter(APPROVAL_STATUS.ALL),
    [handleStatusFilter],
  );
  const busy = list.loading && !list.refreshing;

  const header = (
    <View>
      <SearchBox value={list.searchQuery} onChange={handleSearch} />
      <StatusFilter
        selectedStatus={list.selectedStatus}
        counts={counts}
        onSelect={handleStatusFilter}
      />
      <TotalsBar
        total={list.data.length}
        showReset={list.selectedStatus !== APPROVAL_STATUS.ALL}
        onReset={resetToAll}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" title={menuTitle} subtitle={`Kelola ${lowerTitle}`} />
      <FlatList
        testID="approval-list"
        data={list.data}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ApprovalCard item={item} type={menuType} onPress={() => openDetail(item)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          busy ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color="#6366F1" />
              <Text style={styles.footerText}>Memuat data...</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          busy ? null : (
            <EmptyState
              iconName="file-document-outline"
              message={
                list.searchQuery !== ''
                  ? 'Tidak ada hasil yang ditemukan'
                  : `Belum ada ${lowerTitle}`
              }
            />
          )
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={handleRefresh} />}
        onEndReached={list.handleLoadMore}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  footerText: { fontSize: 12, color: '#6B7280' },
});
