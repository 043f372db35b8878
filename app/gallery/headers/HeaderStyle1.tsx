/*
 * Draws a header row from the theme's card and title colours, with the caller's title between
 * fixed buttons. It keeps no state, and its buttons answer to touch without carrying a press
 * handler, so pressing them leaves the page as it is. The count in the badge is a fixed text.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

/** Menu, a title at the left, search and a bell with its count. */
export default function HeaderStyle1({ title }: { title?: string }) {
  // Theme colours are read at render and laid over the static styles, since the style sheet below
  // is built once when the module loads.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="menu" style={styles.button}>
        <Feather name="menu" size={18} color={colors.title} />
      </TouchableOpacity>
      <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="search"
        style={styles.button}
      >
        <Feather name="search" size={20} color={colors.title} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="bell" style={styles.button}>
        <Feather name="bell" size={20} color={colors.title} />
        <View style={styles.badge}>
          <Text style={[FONTS.fontXs, FONTS.fontBold, styles.count]}>9</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex takes the spare width and so pushes search and bell to the right edge. The
 * badge is placed inside the 50 by 50 bell button: right 10 and width 18 put it from 22 to 40
 * across, over the upper right of the centred icon, which spans 15 to 35.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 7,
    right: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white, lineHeight: 17, textAlign: 'center' },
});
