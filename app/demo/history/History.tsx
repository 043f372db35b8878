/*
 * Puts the header and a three-tab view on a themed background, and gives each tab key its page.
 * The pages take no props from here: each renders its own `HistoryPage`, so the dates, open row
 * and export sheet belong to one tab and are not shared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import DemoTabView from '../widgets/DemoTabView';
import HistoryDepositWithdraw from './HistoryDepositWithdraw';
import HistoryReferralIncome from './HistoryReferralIncome';
import HistoryTrade from './HistoryTrade';
import { HISTORY_TABS, type HistoryTabKey } from './historyData';

/**
 * Typed by `HistoryTabKey`, so a tab key without a page doesn't compile. The titles come from
 * `HISTORY_TABS`.
 */
const PAGES: Record<HistoryTabKey, React.ComponentType> = {
  ReferralIncome: HistoryReferralIncome,
  DepositWithdraw: HistoryDepositWithdraw,
  Trade: HistoryTrade,
};

/** The demo wallet's transaction history, on three tabs. */
export default function History() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="History" leftIcon="back" />
      <DemoTabView
        tabs={HISTORY_TABS}
        pages={PAGES}
        look="labels"
        activeColor={COLORS.primary}
        inactiveColor={colors.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
