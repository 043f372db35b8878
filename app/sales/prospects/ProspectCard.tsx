/*
 * Draws one prospect order as a pressable card: reference on top, three amounts in the middle,
 * date and phone below. The values pass through formatCurrency or shownText on their way to the
 * screen, so the card does no parsing of its own. It holds no state, and a press hands the whole
 * order back to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import { formatCurrency } from './formatCurrency';
import { shownText, type ProspectOrder } from './prospectOrder';

/**
 * Taken from the fixed palette, so these two amounts do not change with the theme's colours as the
 * total does.
 */
const REALISED = COLORS.success;
const BALANCE = COLORS.lightBlue;

/**
 * One labelled amount. The value arrives already formatted; without a colour it takes the theme's
 * title colour.
 */
function Amount({ label, value, color }: { label: string; value: string; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.amount}>
      <Text style={[FONTS.fontXs, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: color ?? colors.title }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The "Aktif" badge is fixed text and does not depend on the order. As for amounts, a
 * total_prospek of '2500000.00' reads "Rp 2.500.000", and a null or empty amount reads "Rp 0".
 */
export default function ProspectCard({
  order,
  onPress,
}: {
  /**
   * Passed to onPress unchanged, so the caller gets the raw fields and not the formatted texts.
   */
  order: ProspectOrder;
  onPress: (order: ProspectOrder) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
    >
      <View style={styles.head}>
        <Image source={ICONS.customer} style={styles.avatar} />
        <Text style={[FONTS.font, FONTS.fontBold, styles.ref, { color: colors.title }]}>
          {shownText(order.no_ref)}
        </Text>
        <View style={styles.badge}>
          <Text style={[FONTS.fontXs, styles.badgeText]}>Aktif</Text>
        </View>
      </View>
      <View style={styles.amounts}>
        <Amount label="Total:" value={formatCurrency(order.total_prospek)} />
        <Amount label="Realisasi:" value={formatCurrency(order.total_harga)} color={REALISED} />
        <Amount label="Saldo:" value={formatCurrency(order.saldo_prospek)} color={BALANCE} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />
      <View style={styles.footer}>
        <View style={styles.meta}>
          <Feather name="calendar" size={14} color={colors.text} />
          <Text style={[FONTS.fontXs, { color: colors.text }]}>{shownText(order.tgl)}</Text>
        </View>
        <View style={styles.meta}>
          <Feather name="phone" size={14} color={colors.text} />
          <Text style={[FONTS.fontXs, { color: colors.text }]}>{shownText(order.handphone)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The reference takes the free width of its row, which pushes the badge to the right edge. The
 * amounts share their row equally through flex 1.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, padding: 14, borderRadius: 12, borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  ref: { flex: 1 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.success,
  },
  badgeText: { color: COLORS.white },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  amount: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
