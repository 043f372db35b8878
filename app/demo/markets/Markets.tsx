// The market overview. No route names it and no screen opens it.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import DemoTabView from '../widgets/DemoTabView';
import { MARKET_TABS, type MarketTabKey } from './marketData';
import { MarketAllCryptos, MarketFavourites, MarketNewListing, MarketPairs } from './marketPages';

/**
 * Being a Record over MarketTabKey, this map fails to compile when a tab key has no page, so a new
 * tab needs an entry both here and in MARKET_TABS.
 */
const PAGES: Record<MarketTabKey, React.ComponentType> = {
  Favourites: MarketFavourites,
  AllCryptos: MarketAllCryptos,
  Pairs: MarketPairs,
  NewListing: MarketNewListing,
};

/** Where a coin carousel would stand. */
function marketSwiper() {
  return (
    <View>
      <Text>marketSwiper</Text>
    </View>
  );
}

/**
 * marketSwiper is called as a plain function, because JSX would take its lower-case name for a
 * built-in element. The tab view gets the matching tabs and pages, with swiping switched off.
 */
export default function Markets() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Markets" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.swiper}>{marketSwiper()}</View>
        <View style={styles.tabs}>
          <DemoTabView
            tabs={MARKET_TABS}
            pages={PAGES}
            look="labels"
            activeColor={COLORS.primary}
            inactiveColor={colors.text}
            swipeEnabled={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Nothing bounds the height of a ScrollView's content, so a child that fills its parent would have
 * no height to take; the tab area is therefore given a fixed 510.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  swiper: { marginTop: 20 },
  tabs: { height: 510 },
});
