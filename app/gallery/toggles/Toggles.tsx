/*
 * Shows the four switches as labelled rows in one card, beneath a short introduction. The rows are
 * drawn from a constant table, and each switch is rendered without props, so it starts off and
 * keeps its own state while the page is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import { ToggleStyle1, ToggleStyle2, ToggleStyle3, ToggleStyle4 } from './ToggleStyles';

/**
 * The order here is the order on the page. The label is also the React key, so two rows must not
 * share one.
 */
const ROWS = [
  { label: 'Toggle Style 1', Toggle: ToggleStyle1 },
  { label: 'Toggle Style 2', Toggle: ToggleStyle2 },
  { label: 'Toggle Style 3', Toggle: ToggleStyle3 },
  { label: 'Toggle Style 4', Toggle: ToggleStyle4 },
] as const;

export default function Toggles() {
  const { colors } = useAppTheme();
  return (
    <GalleryPage title="Toggles">
      <Card>
        <View style={styles.intro}>
          <Text style={[FONTS.h6, { color: colors.title }]}>Toggle Mobile Styled</Text>
          <Text style={[FONTS.font, { color: colors.text }]}>
            These toggles are designed to look like mobile toggles. They can have any color or icon
            you wish.
          </Text>
        </View>
        {ROWS.map(({ label, Toggle }) => (
          <View key={label} style={[styles.row, { borderBottomColor: colors.borderColor }]}>
            <Text style={[FONTS.font, FONTS.fontBold, styles.label, { color: colors.title }]}>
              {label}
            </Text>
            <Toggle />
          </View>
        ))}
      </Card>
    </GalleryPage>
  );
}

/**
 * The label's flex takes the width left over in the row, which pushes each switch to the right
 * end.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
});
