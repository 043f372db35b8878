/*
 * Draws a heading line for the payment pages, with the title on the left and a fixed pair of
 * badges on the right. The title flexes to take the free width, which pushes the badges to the
 * edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import Ripple from '../widgets/Ripple';

/**
 * The label is both the badge's text and its React key, so labels must differ. The colour is used
 * for the outline and the text alike.
 */
const BADGES = [
  { label: 'Default', color: COLORS.info },
  { label: 'Verified', color: COLORS.success },
] as const;

/** A page heading with the two outlined badges, which do nothing. */
export default function DetailsHeading({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
      {BADGES.map(badge => (
        <Ripple key={badge.label} style={[styles.badge, { borderColor: badge.color }]}>
          <Text style={[FONTS.fontXs, { color: badge.color }]}>{badge.label}</Text>
        </Ripple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
  },
});
