/*
 * Lays out the coin page under a fixed header: the employee card without its title row, a line of
 * four figures, an About card and a list of news cards. All texts and figures come from coinPage,
 * and colours come from the theme unless a figure brings its own. The page holds no state and
 * reads no route parameters. Its "Trade" and "Show More" presses have no handler, so they give
 * only the touch effect.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import HeaderBar from '../../core/widgets/HeaderBar';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SIZES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import BalanceChart from './BalanceChart';
import { ABOUT_COIN, COIN_FIGURES, newsRecords } from './coinPage';

/**
 * One entry per figure, matched by index: the first column keeps to the left edge, the last to the
 * right, and the two between are centred. A fifth figure would find no entry here and fall back to
 * the default alignment, so extend both lists together.
 */
const FIGURE_ALIGN = ['flex-start', 'center', 'center', 'flex-end'] as const;

/** A coin's figures, its description and news. */
export default function KnowYourCrypto() {
  // Read on each render, so a switch between light and dark recolours the page.
  const { colors } = useAppTheme();
  // Shared by the About card and the news cards. Later styles in an array win, so the theme's
  // background has to stay last to override one set by the shared styles.
  const card = [GlobalStyleSheet.card, GlobalStyleSheet.shadow, { backgroundColor: colors.card }];
  // The header stands outside the ScrollView and so stays in place while the content moves. A
  // figure's own colour comes before the theme's title colour: '1.11%' is drawn in the danger
  // colour, '$42,485.92' in the title colour. News cards use their index as key, which is enough
  // because the list is fixed and never reordered.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Know Your Crypto!" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceChart header={false} />
        <View style={GlobalStyleSheet.container}>
          <View style={styles.figures}>
            {COIN_FIGURES.map((figure, i) => (
              <View key={figure.label} style={{ alignItems: FIGURE_ALIGN[i] }}>
                <Text style={[FONTS.fontXs, { color: colors.text }]}>{figure.label}</Text>
                <Text style={[FONTS.fontSm, { color: figure.color ?? colors.title }]}>
                  {figure.value}
                </Text>
              </View>
            ))}
          </View>

          <View style={card}>
            <Text style={[FONTS.h6, styles.cardTitle, { color: colors.title }]}>About Coin</Text>
            <View style={[styles.coinRow, { borderColor: colors.borderColor }]}>
              <Image source={IMAGES.bitcoin} style={styles.coin} />
              <View style={styles.fill}>
                <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
                  Digital Cash
                </Text>
                <Text style={[FONTS.fontXs, { color: colors.text }]}>1 BTC = 68.48 USD</Text>
              </View>
              <Ripple style={styles.trade} rippleColor="rgba(255,255,255,.2)">
                <Text style={[FONTS.fontSm, FONTS.fontMedium, styles.white]}>Trade</Text>
              </Ripple>
            </View>
            <Text style={[FONTS.fontSm, { color: colors.text }]}>{ABOUT_COIN}</Text>
            <Ripple style={styles.showMore}>
              <Text style={[FONTS.font, styles.primary]}>Show More</Text>
              <Feather name="chevron-down" size={18} color={COLORS.primary} />
            </Ripple>
          </View>

          <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>
            News & Events About Bitcoin
          </Text>
          {newsRecords().map((news, i) => (
            <View key={i} style={[card, styles.news]}>
              <Image source={news.pic} style={styles.newsPic} />
              {/* As high as the three lines, not the picture: "Show More" covers line 3's end. */}
              <View style={styles.newsText} testID="news-text">
                <Text numberOfLines={3} style={[FONTS.font, { color: colors.text }]}>
                  {news.desc}
                </Text>
                <Ripple style={[styles.newsMore, { backgroundColor: colors.card }]}>
                  <Text style={[FONTS.font, styles.primary]}>Show More</Text>
                </Ripple>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The news column starts at the top and is only as high as its text, so bottom 0 on newsMore means
 * the end of the last line. Without alignSelf the row would stretch the column to the 70-high
 * picture and the label would slip below the text. The label gets the card's colour behind it to
 * hide the words it covers, and 6 of left padding keeps it off the words before it. In the coin
 * row, fill takes the free width and so pushes "Trade" to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
    marginBottom: 20,
  },
  cardTitle: { marginBottom: 10 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: SIZES.radius,
    padding: 10,
    marginBottom: 12,
  },
  coin: { width: 35, height: 35, borderRadius: 18, marginRight: 10 },
  fill: { flex: 1 },
  trade: {
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.radius_sm,
    paddingHorizontal: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  white: { color: COLORS.white },
  primary: { color: COLORS.primary },
  showMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 4,
  },
  heading: { marginTop: 5, marginBottom: 12 },
  news: { flexDirection: 'row', padding: 10 },
  newsPic: { width: 100, height: 70, borderRadius: SIZES.radius_sm, marginRight: 10 },
  newsText: { flex: 1, alignSelf: 'flex-start' },
  newsMore: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 6 },
});
