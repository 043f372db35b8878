/*
 * Draws the referral page from the constants in rewardsData and the colours of the current theme.
 * The page holds no state: constants flow down into two referral fields, a row of share buttons,
 * two figure cards and a tier table, and no event changes them. The table is laid out by position,
 * so the headings, the two weight lists and the order in which a tier's values are listed have to
 * agree column by column. Colours that depend on the theme are added inline, while sizes and fixed
 * colours stay in the style sheet at the end.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import HeaderBar from '../../core/widgets/HeaderBar';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, IMAGES, SIZES } from '../../core/theme';
import Ripple, { Dimming } from '../widgets/Ripple';
import {
  HEADER_WEIGHTS,
  REFERRAL_ID,
  REFERRAL_LINK,
  REWARD_TIERS,
  ROW_WEIGHTS,
  SHARE_ICONS,
  TIER_HEADINGS,
} from './rewardsData';

/**
 * Three stops that run from left to right across a field: white at 5% opacity on both edges and
 * 10% in the middle, so the box looks slightly brighter at its centre. The horizontal direction
 * comes from the start and end points given where the list is used, not from the list itself.
 */
const FIELD_GLOW = ['rgba(255,255,255,.05)', 'rgba(255,255,255,.1)', 'rgba(255,255,255,.05)'];

/** A fixed value in a field box with a copy button that copies nothing. */
function ReferralField({ label, value }: { label: string; value: string }) {
  // The input gets a value but no change handler, so React Native puts the given text back after
  // an edit. The label serves three purposes: the caption, the input's accessibility name and,
  // after "Copy ", the button's name; the tests look controls up by the last two. The button lies
  // over the input's right end: 18 in from the edge plus a 20 wide icon reaches 38, which the
  // input's right padding of 50 keeps free of text.
  return (
    <View>
      <Text style={[FONTS.fontXs, styles.fieldLabel]}>{label}</Text>
      <LinearGradient
        colors={FIELD_GLOW}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={GlobalStyleSheet.formControl}
      >
        <TextInput
          accessibilityLabel={label}
          value={value}
          style={[GlobalStyleSheet.Input, styles.fieldInput]}
        />
        <Dimming accessibilityLabel={`Copy ${label}`} style={styles.copy}>
          <Image source={ICONS.copy} style={styles.copyIcon} />
        </Dimming>
      </LinearGradient>
    </View>
  );
}

/** The referral page: every value is a fixed display text. */
export default function Rewards() {
  // Read on each render, so the inline colours below follow a change of theme.
  const { colors } = useAppTheme();
  // One style list serves both figure cards, which keeps them alike. Later entries win in React
  // Native, so the theme's card colour comes last and holds even if an earlier entry sets a
  // background.
  const statCard = [styles.stat, GlobalStyleSheet.shadow, { backgroundColor: colors.card }];
  // The header stands outside the scroll view and stays in place while the rest moves. Each share
  // name is at once the key, the accessibility name and the index into ICONS, so it must exist
  // there. Table cells share out the width left over after their texts: the weights add up to 450,
  // so with 90 to spare the "#" heading grows by 30 and the "#1" cell by 20. The last column is
  // right-aligned by a condition that yields false elsewhere, which style lists ignore. A new
  // column needs a heading, a cell and an entry in both weight lists.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Rewards" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageBackground
          source={IMAGES.bg1}
          style={[styles.referral, { borderColor: colors.borderColor }]}
        >
          <Text style={[FONTS.font, FONTS.fontMedium, styles.lead]}>
            Share your referral link and earn crypto when others trade
          </Text>
          <ReferralField label="Referral ID" value={REFERRAL_ID} />
          <ReferralField label="Referral Link" value={REFERRAL_LINK} />
          <View style={styles.shares}>
            {SHARE_ICONS.map(icon => (
              <Ripple
                key={icon}
                accessibilityLabel={icon}
                style={styles.share}
                rippleColor="rgba(255,255,255,.2)"
              >
                <Image source={ICONS[icon]} style={styles.shareIcon} resizeMode="contain" />
              </Ripple>
            ))}
          </View>
        </ImageBackground>

        <View style={styles.stats}>
          <View style={GlobalStyleSheet.row}>
            <View style={GlobalStyleSheet.col50}>
              <View style={statCard}>
                <View style={styles.tile}>
                  <Image source={ICONS.customer} style={styles.tileIcon20} />
                </View>
                <Text style={[FONTS.font, { color: colors.title }]}>Your Community</Text>
                <Text style={[FONTS.h2, styles.community]}>99</Text>
                <Text style={[FONTS.fontSm, { color: colors.text }]}>Referrals</Text>
              </View>
            </View>
            <View style={GlobalStyleSheet.col50}>
              <View style={statCard}>
                <View style={styles.tile}>
                  <Image source={ICONS.dollor} style={styles.tileIcon22} />
                </View>
                <Text style={[FONTS.font, { color: colors.title }]}>Lifetime Reward</Text>
                <Text style={[FONTS.h5, FONTS.fontMedium, styles.reward, { color: colors.title }]}>
                  75.33
                </Text>
                <View style={styles.btcLine}>
                  <Image source={IMAGES.bitcoin} style={styles.btc} />
                  <Text style={[FONTS.fontSm, { color: colors.text }]}>0.015 BTC</Text>
                </View>
              </View>
            </View>
          </View>
        </View>

        <View style={styles.tiers}>
          <Text style={[FONTS.h6, FONTS.fontMedium, styles.heading, { color: colors.title }]}>
            Track your income with our unique five-tier referral system
          </Text>
          <Text style={[FONTS.fontXs, styles.intro, { color: colors.text }]}>
            Tokenvale shares 20% of its trading fee profits from your direct and indirect referrals.
          </Text>
          <View
            style={[styles.tableHead, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}
          >
            {TIER_HEADINGS.map((heading, i) => (
              <Text
                key={heading}
                style={[
                  FONTS.font,
                  styles.cell,
                  { flexGrow: HEADER_WEIGHTS[i], color: colors.title },
                  i === TIER_HEADINGS.length - 1 && styles.last,
                ]}
              >
                {heading}
              </Text>
            ))}
          </View>
          {REWARD_TIERS.map(tier => (
            <View key={tier.num} style={styles.tierRow} testID={`tier-${tier.num}`}>
              {[tier.num, tier.split, tier.referrals, tier.amount].map((cell, i, all) => (
                <Text
                  key={i}
                  style={[
                    FONTS.font,
                    styles.cell,
                    { flexGrow: ROW_WEIGHTS[i], color: colors.text },
                    i === all.length - 1 && styles.last,
                  ]}
                >
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The automatic flex basis in "cell" makes a column start from its text's width, so the weights
 * divide only what is left; a basis of 0 would divide the whole width instead. Hidden overflow
 * clips the background picture to the referral card's rounded corners, and does the same for what
 * is drawn inside a share button. The two large figures use different fonts but the same line
 * height of 37, which gives them equally tall lines in the neighbouring cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingTop: 20, paddingBottom: 30 },
  referral: {
    marginHorizontal: 15,
    marginBottom: 20,
    borderRadius: SIZES.radius_lg,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 25,
  },
  lead: { color: COLORS.white, marginBottom: 18 },
  fieldLabel: { color: COLORS.primary, marginBottom: 6 },
  fieldInput: { color: COLORS.white, paddingRight: 50 },
  copy: { position: 'absolute', right: 18, top: 12 },
  copyIcon: { width: 20, height: 20, tintColor: COLORS.primary },
  shares: { flexDirection: 'row', justifyContent: 'center' },
  share: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,.1)',
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shareIcon: { width: 20, height: 20 },
  stats: { marginHorizontal: 15, marginBottom: 35 },
  stat: { borderRadius: SIZES.radius, padding: 20 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  tileIcon20: { width: 20, height: 20, tintColor: COLORS.primary },
  tileIcon22: { width: 22, height: 22, tintColor: COLORS.primary },
  community: { color: COLORS.primary, lineHeight: 37 },
  reward: { lineHeight: 37 },
  btcLine: { flexDirection: 'row', alignItems: 'center' },
  btc: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
  tiers: { marginHorizontal: 15, marginBottom: 20 },
  heading: { textAlign: 'center', marginBottom: 8 },
  intro: { textAlign: 'center', marginBottom: 20 },
  tableHead: { flexDirection: 'row', borderRadius: SIZES.radius, paddingVertical: 10 },
  tierRow: { flexDirection: 'row', paddingVertical: 8 },
  cell: { paddingHorizontal: 10, flexBasis: 'auto' },
  last: { textAlign: 'right' },
});
