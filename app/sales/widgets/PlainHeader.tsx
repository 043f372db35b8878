/*
 * Draws a header row in the current theme's colours for a screen to place above its own content.
 * The arrow goes back through the navigator that encloses the component, so it must be rendered
 * inside one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

/** A flat header: a back arrow, a title and an optional second line. */
export default function PlainHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.card, borderBottomColor: colors.borderColor }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Feather name="arrow-left" size={22} color={colors.title} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[FONTS.h6, { color: colors.title }]}>{title}</Text>
        {subtitle ? <Text style={[FONTS.fontXs, { color: colors.text }]}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The row has no left padding because the 48-wide button already insets its centred 22-wide arrow
 * by (48 - 22) / 2 = 13. As 56 is a minimum height, a wrapped title or a second line can make the
 * row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
});
