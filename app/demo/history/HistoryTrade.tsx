/*
 * Shows trades between two coins: the header has both icons, a short title and the status, and the
 * opened body sets the two sides next to each other over four summary figures. `TradePanel` splits
 * a row's from and to values between two `Side` components, and `Figure` draws each label with its
 * value. Opening, dates and export are handled by `HistoryPage`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES } from '../../core/theme';
import HistoryPage from './HistoryPage';
import { TRADE_ROWS, type HistoryCoin, type TradeRow } from './historyData';
import { rowStyles, StatusBlock, ToggleSquare } from './rowParts';

function Header({ row, open }: { row: TradeRow; open: boolean }) {
  const { colors } = useAppTheme();
  // The ring has the card's own colour, so where the second coin covers the first by 7 the border
  // looks like a gap between them. The pair is 34 + 34 - 7 = 61 wide.
  const ring = { borderColor: colors.card };
  return (
    <View style={rowStyles.header}>
      <View style={styles.pair}>
        <Image source={IMAGES[row.iconFrom]} style={[styles.pairCoin, ring]} />
        <Image source={IMAGES[row.iconTo]} style={[styles.pairCoin, styles.overlap, ring]} />
      </View>
      <View style={rowStyles.texts}>
        <Text style={[FONTS.font, FONTS.fontMedium, styles.title, { color: colors.title }]}>
          {row.shortTitle}
        </Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>{row.date}</Text>
      </View>
      <StatusBlock status={row.status} />
      <ToggleSquare open={open} />
    </View>
  );
}

/** A label of fixed width in the primary colour, then its value. */
function Figure({
  label,
  value,
  labelWidth,
}: {
  label: string;
  value: string;
  /**
   * A number is a fixed width; a percentage is taken of the figure's own row. Equal widths make
   * the values of stacked figures start at the same line.
   */
  labelWidth: number | `${number}%`;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.figure}>
      <Text style={[FONTS.fontXs, styles.label, { width: labelWidth }]}>{label}</Text>
      <Text style={[FONTS.fontXs, styles.value, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * One coin of the trade with its amount and price. Both numbers go through `String`, so they
 * appear in plain form: 470999 stays "470999", with no separators, rounding or currency sign.
 */
function Side({
  icon,
  coin,
  amount,
  price,
}: {
  icon: HistoryCoin;
  coin: string;
  amount: number;
  price: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.side}>
      <View style={styles.sideCoin}>
        <Image source={IMAGES[icon]} style={styles.sideIcon} />
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>{coin}</Text>
      </View>
      <View style={styles.amountGap}>
        <Figure label="Amount  :" value={String(amount)} labelWidth={65} />
      </View>
      <Figure label="Price  :" value={String(price)} labelWidth={65} />
    </View>
  );
}

/**
 * The upper part is from side, divider, to side; both sides have `flex: 1` and share the width
 * left by the divider. The lower part holds four cells of 50%, which wrap into two lines of two:
 * type and total value, then fee and rate. Only the first two cells have a gap under them.
 */
function TradePanel({ row }: { row: TradeRow }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.panel, { borderTopColor: colors.borderColor }]}>
      <View style={styles.upper}>
        <Side
          icon={row.iconFrom}
          coin={row.coinFrom}
          amount={row.coinFromAmount}
          price={row.coinFromPrice}
        />
        <View style={styles.middle}>
          <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
          <View
            style={[
              styles.badge,
              { borderColor: colors.borderColor, backgroundColor: colors.card },
            ]}
          >
            <Feather name="arrow-right" size={18} color={colors.text} />
          </View>
        </View>
        <Side
          icon={row.iconTo}
          coin={row.coinTo}
          amount={row.coinToAmount}
          price={row.coinToPrice}
        />
      </View>
      <View style={[styles.lower, { backgroundColor: colors.background }]}>
        <View style={[styles.cell, styles.cellGap]}>
          <Figure label="Type  :" value={row.type} labelWidth="35%" />
        </View>
        <View style={[styles.cell, styles.cellGap]}>
          <Figure label="Total value  :" value={row.totalValue} labelWidth="50%" />
        </View>
        <View style={styles.cell}>
          <Figure label="Fee  :" value={row.fee} labelWidth="35%" />
        </View>
        <View style={styles.cell}>
          <Figure label="Rate  :" value={row.rate} labelWidth="50%" />
        </View>
      </View>
    </View>
  );
}

const renderHeader = (row: TradeRow, _place: number, open: boolean) => (
  <Header row={row} open={open} />
);

const renderContent = (row: TradeRow) => <TradePanel row={row} />;

/**
 * Uses 10 under the date bar and 0 above the first row, where the other two history tabs use 5 and
 * 15.
 */
export default function HistoryTrade() {
  return (
    <HistoryPage
      rows={TRADE_ROWS}
      renderHeader={renderHeader}
      renderContent={renderContent}
      barSpace={10}
      listSpace={0}
    />
  );
}

/**
 * `rule` is placed at 16 in a column 34 wide, close to its middle, and runs the full height. The
 * badge is rendered after it and filled with the card colour, so the line seems to stop at the
 * circle. `value` may shrink, so a long text wraps beside its label instead of running out of the
 * cell.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginRight: 8 },
  pairCoin: { width: 34, height: 34, borderRadius: 17, borderWidth: 2 },
  overlap: { marginLeft: -7 },
  title: { marginBottom: 4 },
  panel: { padding: 6, borderTopWidth: 1 },
  upper: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10, paddingBottom: 20 },
  side: { flex: 1 },
  sideCoin: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sideIcon: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  amountGap: { marginBottom: 6 },
  middle: { width: 34, marginRight: 20, justifyContent: 'center' },
  rule: { position: 'absolute', left: 16, top: 0, bottom: 0, width: 1 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, borderRadius: 6 },
  cell: { width: '50%' },
  cellGap: { marginBottom: 6 },
  figure: { flexDirection: 'row' },
  label: { color: COLORS.primary },
  value: { flexShrink: 1 },
});
