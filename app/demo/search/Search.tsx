/*
 * Draws a search page: a back arrow beside a text field, above a scrolling list of coins. The list
 * comes straight from SEARCH_COINS, and coinPicture supplies the image for a row. The field is
 * given neither a value nor a change handler, so typed text stays inside the input and causes no
 * render here. The arrow is the one control that leaves the page, by going back one step in
 * navigation.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { Dimming } from '../widgets/Ripple';
import { coinPicture, SEARCH_COINS } from './searchCoins';

/**
 * Both ends have zero opacity and the middle 10%, so a divider fades out towards the sides. The
 * dark list does the same in white.
 */
const LIGHT_DIVIDER = ['rgba(0,0,0,0)', 'rgba(0,0,0,.1)', 'rgba(0,0,0,0)'];
const DARK_DIVIDER = ['rgba(255,255,255,0)', 'rgba(255,255,255,.1)', 'rgba(255,255,255,0)'];

/** A search field over a fixed list of coins; the two are not connected. */
export default function Search() {
  const { colors, dark } = useAppTheme();
  const navigation = useNavigation();
  // Rows are keyed by index because coin names and currencies repeat; this works as long as the
  // list is fixed and never reordered. A divider follows every row, the last one included.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Feather name="arrow-left" size={20} color={colors.title} />
        </Pressable>
        <TextInput
          autoFocus
          accessibilityLabel="Search here.."
          placeholder="Search here.."
          placeholderTextColor={colors.text}
          style={[FONTS.font, styles.field, { color: colors.title }]}
        />
      </View>
      <ScrollView>
        {SEARCH_COINS.map((coin, i) => (
          <View key={i}>
            <Dimming style={styles.row}>
              <Image source={coinPicture(coin.coinIcon)} style={styles.coin} />
              <Text style={[FONTS.font, FONTS.fontMedium, styles.name, { color: colors.title }]}>
                {coin.coinName}
              </Text>
              <Text style={[FONTS.fontSm, { color: colors.text }]}>{coin.currency}</Text>
            </Dimming>
            <LinearGradient
              colors={dark ? DARK_DIVIDER : LIGHT_DIVIDER}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.divider}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the currency to the right edge. A radius of 15 on a
 * picture of 30 makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  field: { flex: 1, paddingHorizontal: 10, top: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  coin: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  name: { flex: 1 },
  divider: { height: 1 },
});
