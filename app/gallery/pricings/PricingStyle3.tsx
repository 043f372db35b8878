/*
 * Draws the professional plan card, with a thick frame in the theme's card colour around a tinted
 * fill and a price tab in the top right corner. The fill comes from professionalFill rather than
 * from the theme's colours, and the feature marker is a white check on a round dot. The button is
 * given no press handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Button from '../widgets/Button';
import FeatureRows from './FeatureRows';
import { RAISED, professionalFill } from './features';

// A string, so the double space after "those" stays as the plan is written.
const DESCRIPTION = 'This plan for those  who have a team already and running a large business.';

export default function PricingStyle3() {
  // dark is needed besides colors because professionalFill picks between two fills: '#E4FFF8' in
  // light and COLORS.primaryLight in dark, the latter also the price tab's background.
  const { colors, dark } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        RAISED,
        {
          borderColor: colors.card,
          backgroundColor: professionalFill(dark, COLORS.primaryLight),
        },
      ]}
      testID="PricingStyle3"
    >
      <View style={styles.priceTab}>
        <Text style={[FONTS.h3, styles.price, { color: colors.title }]}>$56</Text>
        <Text style={[FONTS.font, styles.period, { color: colors.text }]}>/m</Text>
      </View>
      <Text style={[FONTS.h4, styles.name, { color: colors.title }]}>Professional</Text>
      <Text style={[FONTS.font, styles.desc, { color: colors.text }]}>{DESCRIPTION}</Text>
      <FeatureRows
        style={styles.features}
        marker={
          <View style={styles.dot}>
            <Feather name="check" size={14} color={COLORS.white} />
          </View>
        }
      />
      <Button title="Get started" />
    </View>
  );
}

/**
 * The tab is positioned inside the 10-wide frame and takes no room in the layout. The name starts
 * 50 down and the tab ends at 70, so the two share a band of 20 and stay apart just by sitting
 * left and right.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: SIZES.radius,
    borderWidth: 10,
    paddingHorizontal: 30,
    paddingBottom: 30,
    paddingTop: 50,
    width: '100%',
    maxWidth: 320,
  },
  priceTab: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 70,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 3,
    backgroundColor: COLORS.primaryLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: { lineHeight: 32 },
  period: { marginLeft: 5 },
  name: { marginBottom: 4 },
  desc: { fontSize: 16, lineHeight: 22, marginBottom: 20 },
  features: { marginBottom: 25 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
