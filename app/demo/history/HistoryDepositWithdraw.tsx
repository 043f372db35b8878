/*
 * Supplies `HistoryPage` with the deposit and withdrawal rows and two render functions, one for
 * the header that is always shown and one for the body under it. State such as the open row stays
 * in `HistoryPage`; the `open` flag comes back through `renderHeader` and only reaches the toggle
 * square.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SIZES } from '../../core/theme';
import HistoryPage from './HistoryPage';
import { DEPOSIT_WITHDRAW_ROWS, type DepositWithdrawRow } from './historyData';
import { arrowPicture, changeTile } from './rowLooks';
import { BodyColumn, ColumnsBody, rowStyles, StatusBlock, ToggleSquare } from './rowParts';

/**
 * `changeTile` turns the row's change into a fill colour and an arrow name, and that name picks
 * both the picture and the testID, `tile-up` or `tile-down`. The status is passed on separately
 * and doesn't affect the tile.
 */
function Header({ row, open }: { row: DepositWithdrawRow; open: boolean }) {
  const { colors } = useAppTheme();
  const tile = changeTile(row.change);
  return (
    <View style={rowStyles.header}>
      <View style={[styles.tile, { backgroundColor: tile.color }]} testID={`tile-${tile.arrow}`}>
        <Image source={arrowPicture(tile.arrow)} style={styles.arrow} />
      </View>
      <View style={rowStyles.texts}>
        <View style={styles.coinLine}>
          <Image source={IMAGES[row.icon]} style={styles.coin} />
          <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>{row.coin}</Text>
        </View>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>{row.date}</Text>
      </View>
      <StatusBlock status={row.status} />
      <ToggleSquare open={open} />
    </View>
  );
}

/**
 * Returns an element and doesn't call `Header` directly, so the theme hook runs inside a component
 * of its own for each row. The place isn't needed.
 */
const renderHeader = (row: DepositWithdrawRow, _place: number, open: boolean) => (
  <Header row={row} open={open} />
);

/**
 * Takes only the row; the place and the open flag it is also called with are ignored.
 */
const renderContent = (row: DepositWithdrawRow) => (
  <ColumnsBody>
    <BodyColumn label="Accounts ID" value={row.accountId} align="left" />
    <BodyColumn label="From / To" value={row.fromTo} align="left" />
    <BodyColumn label="Amount" value={row.amount} align="right" />
  </ColumnsBody>
);

export default function HistoryDepositWithdraw() {
  return (
    <HistoryPage
      rows={DEPOSIT_WITHDRAW_ROWS}
      renderHeader={renderHeader}
      renderContent={renderContent}
      barSpace={5}
      listSpace={15}
    />
  );
}

/**
 * The arrow picture is tinted white to stand out on the coloured tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: SIZES.radius,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 18, height: 18, tintColor: COLORS.white },
  coinLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  coin: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
});
