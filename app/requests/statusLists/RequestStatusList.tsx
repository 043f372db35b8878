// The design of the leave and overtime request lists: three status tabs, each a
// list of cards that open the request's detail.
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, SLATE } from '../../core/theme';
import { STATUS_PALETTE, type StatusWord } from '../../core/theme/status';
import HeaderBar from '../../core/widgets/HeaderBar';
import EmptyState from '../../core/widgets/EmptyState';
import { ListLoading } from '../../core/widgets/ListStates';
import StatusTabs from '../../core/widgets/StatusTabs';
import type { JsonRecord } from '../../platform/parse';
import RequestCard, { type CardDesign } from './RequestCard';
import type { ListPath } from './statusListsApi';
import { useRequestLists, type RequestListsState } from './useRequestLists';

export interface ListValues {
  /**
   * Selects the server list to read; the hook receives it together with detailRoute.
   */
  path: ListPath;
  title: string;
  /**
   * The plus in the header opens this route by name alone, without parameters.
   */
  addRoute: 'Cuti_add' | 'Lembur_add';
  detailRoute: 'Cuti_details' | 'Lembur_details';
  card: CardDesign;
}

/**
 * The key picks the records; the title sets the accent, the test id and the empty message, so it
 * has to be a status word too.
 */
type TabRoute = { key: StatusWord; title: StatusWord };

/**
 * The order here is the order on screen, and index 0, the waiting tab, is the one shown first.
 */
const TABS: TabRoute[] = [
  { key: 'Menunggu', title: 'Menunggu' },
  { key: 'Disetujui', title: 'Disetujui' },
  { key: 'Ditolak', title: 'Ditolak' },
];

/**
 * There is no default case, so under strict checking a word added to StatusWord fails to compile
 * here until it is given a list.
 */
function recordsOf(state: RequestListsState, tab: StatusWord): JsonRecord[] {
  switch (tab) {
    case 'Menunggu':
      return state.waiting;
    case 'Disetujui':
      return state.approved;
    case 'Ditolak':
      return state.rejected;
  }
}

/**
 * The position is part of the key so that two records with the same id do not clash: id 7 in first
 * place gives "id:7:0". A record without a usable id gets "i:0", and the prefixes keep the two
 * kinds apart.
 */
function keyOf(record: JsonRecord, index: number): string {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}:${index}` : `i:${index}`;
}

/** One tab's list. */
function RenderList({
  data,
  title,
  state,
  values,
  onRefresh,
  onOpen,
}: {
  data: JsonRecord[];
  title: StatusWord;
  state: RequestListsState;
  values: ListValues;
  onRefresh: () => void;
  onOpen: (record: JsonRecord) => void;
}) {
  const { colors } = useAppTheme();
  // The tabs share one state, so this view replaces the cards in all of them, during a pull as
  // well.
  if (state.loading) {
    return <ListLoading text="Memuat data pengajuan..." />;
  }
  // Looked up by the tab and not by the record, so a card keeps its tab's accent whatever its own
  // status says.
  const accent = STATUS_PALETTE.requests[title];
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      testID={`list-${title}`}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      renderItem={({ item }) => (
        <RequestCard
          record={item}
          accent={accent}
          design={values.card}
          onPress={() => onOpen(item)}
        />
      )}
      ListEmptyComponent={
        <EmptyState
          emoji="📋"
          iconSize={48}
          title="Belum Ada Data"
          message={`Belum ada pengajuan ${title.toLowerCase()} saat ini`}
          messageColor={colors.text}
          messageSize={13}
          space={24}
          gap={8}
          testID="list-empty"
        />
      }
    />
  );
}

export default function RequestStatusList({ values }: { values: ListValues }) {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  // Called once here and not in each tab: the three tabs show parts of one result, and the hook is
  // not told which tab is open.
  const { state, actions } = useRequestLists(values.path, values.detailRoute);
  // TabView is controlled by this index. It must stay within TABS, because the tab bar reads
  // TABS[index].
  const [index, setIndex] = useState(0);

  // Made anew on each render, so the scenes draw from the current state.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <RenderList
      data={recordsOf(state, route.key)}
      title={route.title}
      state={state}
      values={values}
      onRefresh={actions.refresh}
      onOpen={actions.openDetail}
    />
  );

  // A press only asks TabView to jump to the key; the selected tab changes when onIndexChange
  // reports back.
  const renderTabBar = ({ jumpTo }: SceneRendererProps) => (
    <StatusTabs
      tabs={TABS}
      selected={TABS[index].key}
      onSelect={key => jumpTo(key)}
      activeColor={COLORS.primary}
      inactiveColor={SLATE.muted}
      indicatorHeight={3}
      fontSize={15}
      style={{ backgroundColor: colors.card }}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar
        leftIcon="back"
        title={values.title}
        rightIcon="plus"
        navigateProps={values.addRoute}
      />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 24 },
});
