/*
 * Draws the outlined basic plan card: price heading, shared feature rows with a check-circle
 * marker, and a button given no press handler. Card, title and text colours come from the theme at
 * render time, while the outline is COLORS.primary in light and dark alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Button from '../widgets/Button';
import FeatureRows from './FeatureRows';

export default function PricingStyle1() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="PricingStyle1">
      <View style={styles.head}>
        <Text style={[FONTS.h3, { color: colors.title }]}>$10/Month</Text>
        <Text style={[FONTS.font, FONTS.fontBold, styles.plan, { color: colors.title }]}>
          Basic plan
        </Text>
        <Text style={[FONTS.font, { color: colors.text }]}>Billed annually</Text>
      </View>
      <FeatureRows
        style={styles.features}
        marker={
          <Feather name="check-circle" size={18} color={COLORS.primary} style={styles.mark} />
        }
      />
      <Button title="Get started" />
    </View>
  );
}

/**
 * The card fills its parent up to 320; with border and padding inside that width, at most 320 - 2
 * - 60 = 258 is left for content.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: SIZES.radius,
    padding: 30,
    width: '100%',
    maxWidth: 320,
  },
  head: { alignItems: 'center', marginBottom: 20 },
  plan: { marginBottom: 10 },
  features: { marginBottom: 25 },
  mark: { marginRight: 8 },
});
