/*
 * Draws what useReimburse holds: a loading cover in place of the whole screen, or else three tabs
 * with counts above the rows of the selected tab. Tab choices, pulls and row presses go back to
 * the hook's actions, and the new state comes down as a redraw. The components here keep no state
 * of their own.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import MyStatusBar from '../../core/navigation/MyStatusBar';
import { COLORS, FONTS, ICONS, IDLE } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import StatusTabs from '../../core/widgets/StatusTabs';
import type { ClaimRow } from './reimburseListApi';
import { useReimburse, type ClaimTab } from './useReimburse';

/**
 * Each key also indexes state.lists, so it has to be one of the hook's tab names; the order here
 * is the order handed to StatusTabs.
 */
const TAB_WORDS: ReadonlyArray<{ key: ClaimTab; word: string }> = [
  { key: 'pending', word: 'Menunggu' },
  { key: 'approved', word: 'Disetujui' },
  { key: 'rejected', word: 'Ditolak' },
];

/** The employee's reimbursement claims in three status tabs. */
export default function Reimburse() {
  const { state, actions } = useReimburse();
  const { colors } = useAppTheme();

  // This return comes after both hooks because React needs the same hooks on every render. It
  // unmounts the list, so after a reload the list starts at its top again.
  if (state.loading) {
    return <LoadingModal />;
  }

  // Counts come from all three lists and not from the rows shown, so a title stays right while
  // another tab is open: two pending claims give "Menunggu (2)".
  const tabs = TAB_WORDS.map(({ key, word }) => ({
    key,
    title: `${word} (${state.lists[key].length})`,
  }));

  // The row key adds the index because ids come from the server and may repeat or be empty: two
  // rows with id "7" get "7:0" and "7:1". The refresh control's spinner stays off, since the
  // loading cover shows a reload.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <MyStatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <HeaderBar
        leftIcon="back"
        title="Reimburse"
        subtitle="List Pengajuan Reimburse"
        rightIcon="plus"
        navigateProps="AddReimburse"
      />
      <StatusTabs
        tabs={tabs}
        selected={state.tab}
        onSelect={actions.setTab}
        activeColor={COLORS.primary}
        inactiveColor={IDLE.tab}
        style={styles.tabs}
      />
      <FlatList
        data={state.rows}
        keyExtractor={(row, index) => `${row.id}:${index}`}
        renderItem={({ item }) => (
          <ClaimRowView row={item} onPress={() => actions.navigateToDetail(item)} />
        )}
        contentContainerStyle={state.rows.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={<Text style={[FONTS.font, styles.empty]}>Tidak ada data</Text>}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={actions.onRefresh}
            colors={[COLORS.primary]}
          />
        }
      />
    </View>
  );
}

/**
 * The values are drawn as the server sent them, dates included, so "2026-03-01" reads "Mulai:
 * 2026-03-01".
 */
function ClaimRowView({ row, onPress }: { row: ClaimRow; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <Image source={ICONS.dataAnak} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>{row.jenis}</Text>
        <Text style={[FONTS.fontSm, { color: colors.text }]}>{`Status: ${row.status}`}</Text>
        <Text style={[FONTS.fontSm, { color: colors.text }]}>
          {`Keterangan: ${row.keterangan}`}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.date}>{`Mulai: ${row.tgl_mulai}`}</Text>
        <Text style={styles.date}>{`Selesai: ${row.tgl_selesai}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The middle column's flex: 1 takes the width left between picture and dates, so a long note wraps
 * instead of pushing the dates out. flexGrow in emptyList stretches the content to the list's
 * height; without it the empty text would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontSize: 11, color: IDLE.tab },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: IDLE.tab },
});
