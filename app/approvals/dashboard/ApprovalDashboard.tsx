// The supervisor's way into approvals: totals, the status donut, one card per
// menu and the per-menu bars.
import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { COLORS, GREYS, SHADOW_COLOR } from '../../core/theme';
import ApprovalSummaryCard from './ApprovalSummaryCard';
import { countsOf } from './chartMath';
import DonutChart from './DonutChart';
import { renderBarChart } from './renderBarChart';
import StatusLegend from './StatusLegend';
import { useApprovalDashboard } from './useApprovalDashboard';

/**
 * Only chooses between a loading view and the full view; the data and both actions come from the
 * hook. The donut and the legend read the same totals, while the cards and the bars read the same
 * menus and summary, so a count shown in two places cannot differ between them.
 */
export default function ApprovalDashboard() {
  const { state, actions } = useApprovalDashboard();
  // Built ahead of the loading check because both returns place it, which keeps the bar in the
  // same spot when the content replaces the spinner.
  const header = (
    <HeaderBar
      leftIcon="back"
      title="Persetujuan Pengajuan"
      subtitle="Kelola semua pengajuan karyawan"
    />
  );

  // This branch leaves out the ScrollView, so pulling to refresh is possible only once loading is
  // false. A refresh is tracked by its own flag, which drives just the RefreshControl and leaves
  // the content on screen.
  if (state.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Memuat data...</Text>
        </View>
      </View>
    );
  }

  // No null check is needed, as the hook supplies an empty summary and an empty menu list while it
  // has no data. The texts then read "Total 0 pengajuan" and "0 kategori".
  const { menus, summary, totals } = state;
  // A menu whose type has no summary entry still gets a card, since countsOf answers with zeros.
  // The bar section depends on there being menus: without any, renderBarChart would return just
  // its legend.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      >
        <View style={styles.section}>
          <Text style={styles.title}>Ringkasan Status</Text>
          <Text style={styles.subtitle}>{`Total ${totals.total} pengajuan`}</Text>
          <View style={styles.status}>
            <DonutChart totals={totals} />
            <StatusLegend totals={totals} />
          </View>
        </View>

        <View>
          <View style={styles.cardsHead}>
            <Text style={styles.title}>Detail Pengajuan</Text>
            <Text style={styles.subtitle}>{`${menus.length} kategori`}</Text>
          </View>
          {menus.map((menu, index) => (
            <ApprovalSummaryCard
              key={menu.id !== '' ? menu.id : `menu-${index}`}
              menu={menu}
              summaryData={countsOf(summary, menu.type)}
              onPress={() => actions.handleMenuPress(menu)}
            />
          ))}
        </View>

        {menus.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.title}>Perbandingan per Kategori</Text>
            <Text style={styles.subtitle}>Status per jenis pengajuan</Text>
            {renderBarChart(menus, summary)}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card list has no white box of its own because each card brings one. Its last card keeps a
 * bottom margin of 10, which adds to the content gap of 16, so 26 separates it from the bars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREYS.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14, color: GREYS.muted },
  content: { padding: 16, gap: 16 },
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: GREYS.text },
  subtitle: { fontSize: 12, color: GREYS.muted, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  cardsHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
