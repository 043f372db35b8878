/*
 * Draws the free plan card, with a round badge that straddles the card's top edge. Theme colours
 * are read at render and laid over the static styles and the shared RAISED shadow, which card and
 * badge both use. The feature rows come from FeatureRows with a plain check marker, and the button
 * is given no press handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import Button from '../widgets/Button';
import FeatureRows from './FeatureRows';
import { RAISED } from './features';

export default function PricingStyle2() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        RAISED,
        { backgroundColor: colors.card, borderColor: colors.borderColor },
      ]}
      testID="PricingStyle2"
    >
      {/* The content box, so the badge is placed from the top of the content, not of the card. */}
      <View>
        <View style={[styles.badge, RAISED, { backgroundColor: colors.card }]}>
          <Image source={ICONS.thumbsUp} style={styles.thumb} />
        </View>
        <View style={styles.centre}>
          <Text style={[FONTS.h4, styles.name, { color: colors.title }]}>Free</Text>
          <View style={styles.priceLine}>
            <Text style={[FONTS.h2, styles.price, { color: colors.title }]}>$0</Text>
            <Text style={[FONTS.font, FONTS.fontBold, styles.period, { color: colors.title }]}>
              /month
            </Text>
          </View>
          <Text style={[FONTS.font, styles.desc, { color: colors.text }]}>
            All the basics for bussinesses that are just getting started
          </Text>
        </View>
        <Button title="Get started" color={COLORS.secondary} btnSquare />
        <View style={[styles.rule, { borderBottomColor: colors.borderColor }]} />
        <FeatureRows
          marker={<Feather name="check" size={18} color={COLORS.secondary} style={styles.mark} />}
        />
      </View>
    </View>
  );
}

/**
 * The badge sits 100 above the content, and the content starts 1 of border plus 60 of padding
 * below the card's top, so the badge reaches 39 above the card and its 80 are cut almost in half
 * by the edge. The card's marginTop of 50 keeps that overhang clear of what comes before. Change
 * paddingTop, top and the badge size together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    marginTop: 50,
    paddingHorizontal: 30,
    paddingBottom: 30,
    paddingTop: 60,
    width: '100%',
    maxWidth: 320,
  },
  badge: {
    position: 'absolute',
    top: -100,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 44, height: 44 },
  centre: { alignItems: 'center' },
  name: { marginBottom: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  price: { lineHeight: 35 },
  period: { fontSize: 16, marginLeft: 3, marginBottom: 5 },
  desc: { textAlign: 'center', marginBottom: 20 },
  rule: { borderBottomWidth: 1, marginTop: 25, marginBottom: 20 },
  mark: { marginRight: 8 },
});
