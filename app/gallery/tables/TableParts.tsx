/*
 * Supplies the header row and body row that both tables are built from. The two share their cell
 * padding and the flex factors of the three columns, which is what keeps headings lined up with
 * the values below, although each row is laid out separately.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import type { TableRow } from './tableRows';

/**
 * The caller's style comes after the row's own, so it can add a border or override the layout.
 */
export function HeaderRow({ style }: { style?: ViewStyle }) {
  const { colors } = useAppTheme();
  const head = [FONTS.font, { color: colors.text }];
  return (
    <View style={[styles.row, style]}>
      <Text style={[head, styles.theadItem, styles.name]}>Name</Text>
      <Text style={[head, styles.theadItem, styles.email]}>Email</Text>
      <Text style={[head, styles.theadItem, styles.age]}>Age</Text>
    </View>
  );
}

export function BodyRow({
  row,
  style,
  testID,
}: {
  row: TableRow;
  style?: ViewStyle;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // This array is nested inside another one below; React Native flattens nested style arrays, with
  // later entries winning.
  const body = [FONTS.font, FONTS.fontMedium, { color: colors.title }];
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[body, styles.tbodyItem, styles.name]}>{row.name}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[body, styles.tbodyItem, styles.email]}>
        {row.email}
      </Text>
      <Text style={[body, styles.tbodyItem, styles.age]}>{String(row.age)}</Text>
    </View>
  );
}

/**
 * The outer columns replace one side of this padding with 15, because a side's own padding beats
 * the horizontal one.
 */
const cell = { paddingHorizontal: 10, paddingVertical: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  theadItem: cell,
  tbodyItem: cell,
  name: { flex: 0.6, paddingLeft: 15, textAlign: 'left' },
  email: { flex: 1, textAlign: 'left' },
  age: { flex: 0.5, paddingRight: 15, textAlign: 'right' },
});
