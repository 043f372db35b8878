/*
 * Feeds the referral rows to `HistoryPage` along with a header and a three-column body. The header
 * shows coin, amount and date, and has no status block.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, IMAGES } from '../../core/theme';
import HistoryPage from './HistoryPage';
import { REFERRAL_INCOME_ROWS, type ReferralIncomeRow } from './historyData';
import { BodyColumn, ColumnsBody, rowStyles, ToggleSquare } from './rowParts';

function Header({ row, open }: { row: ReferralIncomeRow; open: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={rowStyles.header}>
      <Image source={IMAGES[row.coin]} style={styles.coin} resizeMode="contain" />
      <View style={rowStyles.texts}>
        <Text style={[FONTS.font, styles.amount, { color: colors.title }]}>{row.amount}</Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>{row.date}</Text>
      </View>
      <ToggleSquare open={open} />
    </View>
  );
}

/**
 * The header is created as an element, which gives its `useAppTheme` call a component to run in.
 */
const renderHeader = (row: ReferralIncomeRow, _place: number, open: boolean) => (
  <Header row={row} open={open} />
);

/**
 * The tier is turned into text with `String`, unlike the other values, which are passed on as they
 * are. Left, center and right alignment spread the columns over the width of the card.
 */
const renderContent = (row: ReferralIncomeRow) => (
  <ColumnsBody>
    <BodyColumn label="Accounts ID" value={row.accountId} align="left" />
    <BodyColumn label="Tier" value={String(row.tier)} align="center" />
    <BodyColumn label="Total Value" value={row.totalValue} align="right" />
  </ColumnsBody>
);

export default function HistoryReferralIncome() {
  return (
    <HistoryPage
      rows={REFERRAL_INCOME_ROWS}
      renderHeader={renderHeader}
      renderContent={renderContent}
      barSpace={5}
      listSpace={15}
    />
  );
}

/**
 * A radius of 18 on a side of 35 is just over half, enough for a full circle.
 */
const styles = StyleSheet.create({
  coin: { width: 35, height: 35, borderRadius: 18, marginRight: 10 },
  amount: { marginBottom: 5 },
});
