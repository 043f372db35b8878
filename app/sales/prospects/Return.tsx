/*
 * Shows the number of prospect orders in a band above the list itself. The count comes first:
 * while it runs, a loading text stands where the list will be, and the list is mounted only
 * afterwards. The header's plus leads to the page for a new order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { ListLoading } from '../../core/widgets/ListStates';
import Indata from './Indata';
import { useReturn } from './useReturn';

/** The prospect hub: the count of every order over the searchable list. */
export default function Return() {
  // Indata is mounted only while counting is false, so its own load starts after the count. A
  // recount that raises the flag unmounts it, and its search text goes with it.
  const { state } = useReturn();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title="Prospek Order" rightIcon="plus" navigateProps="List" />
      <View style={[styles.band, { backgroundColor: colors.card }]}>
        <Feather name="folder" size={22} color={COLORS.primary} />
        <View style={styles.bandText}>
          <Text style={[FONTS.h6, { color: colors.title }]}>Daftar Prospek</Text>
          <Text style={[FONTS.fontXs, { color: colors.text }]}>Total data prospek order</Text>
        </View>
        <View style={styles.badge}>
          <Text style={[FONTS.font, FONTS.fontBold, styles.badgeText]} testID="prospect-count">
            {state.badge}
          </Text>
        </View>
      </View>
      {state.counting ? <ListLoading text="Memuat data..." /> : <Indata />}
    </View>
  );
}

/**
 * The badge is a 40 by 40 circle for short counts; minWidth and the side padding let it widen for
 * longer ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15, marginBottom: 4 },
  bandText: { flex: 1 },
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  badgeText: { color: COLORS.white },
});
