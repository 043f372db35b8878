/*
 * Shows one picture card per category and opens Supervisiweb with the kategori of the pressed
 * card. The cards are drawn from the CATEGORIES table, so a category's caption, picture and route
 * value are kept together in one entry.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useStoredUsername } from '../../core/session/useStoredUsername';

interface Category {
  caption: string;
  /**
   * Ends up as the last part of the form page's address: 'gudang' for user 1001 gives
   * supervisi/webview/1001/gudang. It is also the React key of the card, so two entries must not
   * share one.
   */
  kategori: 'lapangan' | 'gudang';
  picture: ImageSourcePropType;
}

/**
 * The pictures use require with literal paths because Metro finds assets while bundling; a path
 * built at run time would not be resolved.
 */
const CATEGORIES: readonly Category[] = [
  {
    caption: 'LAPANGAN',
    kategori: 'lapangan',
    picture: require('../../assets/dsh/delivery-service.jpg'),
  },
  {
    caption: 'GUDANG',
    kategori: 'gudang',
    picture: require('../../assets/dsh/delivery-person-holding-package.jpg'),
  },
];

/** The category chooser: field or warehouse, each opening its form page. */
export default function Addsupervisi() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The form page reads the stored name itself; the chooser passes what it has read so far.
  const username = useStoredUsername() ?? '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title="Supervisi / SKB" subtitle="Pilih Kategori Supervisi" />
      <View style={styles.cards}>
        {CATEGORIES.map(category => (
          <Pressable
            key={category.kategori}
            accessibilityRole="button"
            accessibilityLabel={category.caption}
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
            onPress={() =>
              navigation.navigate('Supervisiweb', { username, kategori: category.kategori })
            }
          >
            <Image source={category.picture} style={styles.picture} />
            <Text style={[FONTS.font, FONTS.fontBold, styles.caption, { color: colors.title }]}>
              {category.caption}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both cards have flex 1 and so share the row equally. The picture's height follows from its
 * width, 160 wide giving 120 high, and overflow 'hidden' clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flexDirection: 'row', gap: 12, padding: 15 },
  card: { flex: 1, borderRadius: 10, borderWidth: 1, overflow: 'hidden', paddingBottom: 12 },
  picture: { width: '100%', aspectRatio: 4 / 3, resizeMode: 'cover' },
  caption: { textAlign: 'center', marginTop: 10 },
});
