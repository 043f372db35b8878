/*
 * Draws the small pieces that history rows are put together from: the open/closed square, the
 * status column and the labelled body columns. The pieces hold no state; a row passes in what to
 * show, and each piece takes its colours from the current theme or the fixed palette. The status
 * column asks statusLook for its icon, word and colour, so those choices stay in one place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import { statusLook } from './rowLooks';

/** The plus or minus square at a row header's right end. It takes no press of its own. */
export function ToggleSquare({ open }: { open: boolean }) {
  // The theme matters only for the closed border; the open square looks the same in light and
  // dark.
  const { colors } = useAppTheme();
  return (
    <View
      testID={open ? 'row-open' : 'row-closed'}
      style={[
        styles.square,
        open
          ? { backgroundColor: COLORS.primary, borderColor: COLORS.primary }
          : { backgroundColor: 'transparent', borderColor: colors.borderColor },
      ]}
    >
      <Image
        source={open ? ICONS.minus : ICONS.plus}
        resizeMode="contain"
        style={[styles.sign, { tintColor: open ? COLORS.white : COLORS.primary }]}
      />
    </View>
  );
}

/** The status icon over its word; an unknown status leaves the column empty. */
export function StatusBlock({ status }: { status: string }) {
  // The look is null for an unknown status. The outer View is drawn even then, and its fixed width
  // of 60 keeps the neighbouring parts of the header where they are in other rows.
  const look = statusLook(status);
  return (
    <View style={styles.status} testID="status-block">
      {look && (
        <>
          <Feather
            name={look.icon}
            size={look.size}
            color={look.color}
            style={{ marginBottom: look.gap }}
          />
          <Text style={[FONTS.fontXs, { color: look.color }]}>{look.word}</Text>
        </>
      )}
    </View>
  );
}

/** A body column: a label in the primary colour over its value. */
export function BodyColumn({
  label,
  value,
  align,
}: {
  /**
   * The label and its value share one alignment, so a column at the right edge has both lines end
   * there.
   */
  label: string;
  value: string;
  align: 'left' | 'center' | 'right';
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text style={[FONTS.fontXs, styles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[FONTS.fontXs, { color: colors.text, textAlign: align }]}>{value}</Text>
    </View>
  );
}

/** The three-column body of the income and transfer rows. */
export function ColumnsBody({ children }: { children: React.ReactNode }) {
  // Only the top line's colour comes from the theme. The children are spread with space between
  // them, so the first touches the left padding and the last the right.
  const { colors } = useAppTheme();
  return <View style={[styles.columns, { borderTopColor: colors.borderColor }]}>{children}</View>;
}

/**
 * Exported for the rows themselves. The flex of 1 on texts takes up the free width and so pushes
 * whatever follows it in the header to the right end.
 */
export const rowStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  texts: { flex: 1 },
});

/**
 * The square has a border of 1 in both states, so opening a row changes its colours but not its
 * size.
 */
const styles = StyleSheet.create({
  square: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: 14, height: 14 },
  status: { width: 60, alignItems: 'center', marginRight: 20 },
  label: { color: COLORS.primary, marginBottom: 5 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    padding: 10,
  },
});
