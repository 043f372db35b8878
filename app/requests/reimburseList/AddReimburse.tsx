/*
 * Draws the chooser as two rows of two picture cards, built from one table. A press passes the
 * card's route to the Screen action of useAddReimburse; the component keeps no state and the cards
 * do no navigating themselves.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import MyStatusBar from '../../core/navigation/MyStatusBar';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import type { ReimburseFormRoute } from '../reimburseForms/kinds';
import { useAddReimburse } from './useAddReimburse';

/**
 * The caption is both the text drawn and the accessibility label. Typing route as
 * ReimburseFormRoute makes a card for a route that is not a form fail to compile.
 */
interface KindCard {
  caption: string;
  route: ReimburseFormRoute;
  picture: ImageSourcePropType;
}

/**
 * The size belongs to the row, so pictures side by side match: 96 in the first row, 84 in the
 * second. Each require needs a literal path because Metro resolves assets when it bundles, so a
 * path cannot be put together from the caption.
 */
const ROWS: ReadonlyArray<{ size: number; cards: readonly KindCard[] }> = [
  {
    size: 96,
    cards: [
      { caption: 'BBM', route: 'Bbm', picture: require('../../assets/dsh/bbm.png') },
      { caption: 'Travel', route: 'Travel', picture: require('../../assets/dsh/travel.png') },
    ],
  },
  {
    size: 84,
    cards: [
      { caption: 'Hotel', route: 'Hotel', picture: require('../../assets/dsh/hotel.png') },
      { caption: 'Makan', route: 'Makan', picture: require('../../assets/dsh/makan.png') },
    ],
  },
];

/** The four kinds of claim, each opening its form. */
export default function AddReimburse() {
  const { actions } = useAddReimburse();

  // A row is keyed by its first card's route, so a row needs at least one card and no two rows may
  // start with the same route.
  return (
    <View style={styles.screen}>
      <MyStatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <HeaderBar leftIcon="back" title="Reimburse" subtitle="List Pengajuan Reimburse" />
      <View style={styles.grid}>
        {ROWS.map(row => (
          <View key={row.cards[0].route} style={styles.row}>
            {row.cards.map(card => (
              <Pressable
                key={card.route}
                accessibilityRole="button"
                accessibilityLabel={card.caption}
                onPress={() => actions.Screen(card.route)}
                style={styles.card}
              >
                <Image
                  source={card.picture}
                  style={{ width: row.size, height: row.size }}
                  resizeMode="contain"
                />
                <Text style={[FONTS.font, FONTS.fontMedium, styles.caption]}>{card.caption}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 on each card splits the row evenly whatever the picture size. The shadow offset, opacity
 * and radius draw the shadow on iOS, elevation draws it on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ecf0f1' },
  grid: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  caption: { marginTop: 10, color: '#7f8c8d', textAlign: 'center' },
});
