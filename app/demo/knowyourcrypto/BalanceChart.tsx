/*
 * Draws a card with a photo and four employee texts over a background picture, with an optional
 * title row on top. Everything shown comes in through props, and the card keeps no state. The
 * row's two buttons act on navigation: the bell goes to the "Notif" screen and the grid calls the
 * function from useOpenSideMenu. Hiding the row removes both buttons, and extra top padding takes
 * its place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useNavigation } from '@react-navigation/native';
import { COLORS, FONTS, ICONS, IMAGES, SIZES } from '../../core/theme';
import { useOpenSideMenu } from '../navigation';

/**
 * Every field is optional. A missing employee text becomes an empty one, so its line stays in the
 * layout without words.
 */
export interface BalanceChartProps {
  nip?: string;
  nama?: string;
  golongan?: string;
  jabatan?: string;
  /** The title row with the bell and the grid; shown unless false. */
  header?: boolean;
  /**
   * Used only while the title row is shown. A missing or empty title falls back to DEFAULT_TITLE,
   * because the fallback is chosen with || and not ??.
   */
  headerTitle?: string;
}

const DEFAULT_TITLE = 'Beranda';
/**
 * For the secondary lines: number, grade and position. The name is in full white and so stands
 * out.
 */
const FAINT_WHITE = 'rgba(255,255,255,.6)';
/**
 * A thin white layer that lets the background picture show through the two buttons and the grade
 * pill.
 */
const GLASS = 'rgba(255,255,255,.1)';
// The dot stands for nothing: it is drawn whatever the inbox holds.
const BELL_DOT = '#B94646';

/** An employee's number, name, grade and position under a photo. */
export default function BalanceChart({
  nip = '',
  nama = '',
  golongan = '',
  jabatan = '',
  header = true,
  headerTitle,
}: BalanceChartProps) {
  // Both hooks run even when the header is hidden, since hooks must be called in the same order on
  // each render. The card therefore needs to be drawn inside a navigation tree in either case.
  const navigation = useNavigation();
  const openSideMenu = useOpenSideMenu();
  // The picture comes first and fills the card absolutely, so the later children are painted over
  // it and it takes no room in the layout.
  return (
    <View style={[styles.card, !header && styles.noHeader]} testID="balance-chart">
      <Image source={IMAGES.bg1} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {header && (
        <View style={styles.titleRow}>
          <Text style={[FONTS.h6, styles.title]}>{headerTitle || DEFAULT_TITLE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notif"
            style={styles.square}
            onPress={() => navigation.navigate('Notif')}
          >
            <Image source={ICONS.bell} style={styles.bell} />
            <View style={styles.dot} testID="bell-dot" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={[styles.square, styles.gap]}
            onPress={openSideMenu}
          >
            <Feather name="grid" size={20} color={COLORS.white} />
          </Pressable>
        </View>
      )}
      <View style={styles.ring}>
        <Image source={IMAGES.pic1} style={styles.photo} />
      </View>
      <Text style={[FONTS.fontXs, styles.faint]}>{nip}</Text>
      <Text style={[FONTS.h5, styles.white]}>{nama}</Text>
      <View style={styles.pill} testID="grade-pill">
        <Text style={[FONTS.fontXs, styles.faint]}>{golongan}</Text>
      </View>
      <Text style={[FONTS.fontXs, styles.faint]}>{jabatan}</Text>
    </View>
  );
}

/**
 * Hiding overflow cuts the background picture to the card's rounded lower corners. The ring is 75
 * + 2 × 4 = 83 wide, so its radius of 45, more than half, makes it a circle, as 38 does for the
 * 75-wide photo. The dot covers 22 to 30 across the 40-wide button, the right end of the centred
 * 20-wide bell. The pill's minimum sizes keep it visible when the grade is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.secondary,
    borderBottomLeftRadius: SIZES.radius_lg,
    borderBottomRightRadius: SIZES.radius_lg,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  noHeader: { paddingTop: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: 15,
    paddingBottom: 20,
  },
  title: { flex: 1, color: COLORS.white },
  square: {
    width: 40,
    height: 40,
    borderRadius: SIZES.radius,
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 10 },
  bell: { width: 20, height: 20, tintColor: COLORS.white },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: BELL_DOT,
  },
  ring: {
    padding: 4,
    borderRadius: 45,
    backgroundColor: 'rgba(255,255,255,.15)',
    marginBottom: 10,
  },
  photo: { width: 75, height: 75, borderRadius: 38 },
  faint: { color: FAINT_WHITE },
  white: { color: COLORS.white, marginVertical: 2 },
  pill: {
    minHeight: 22,
    minWidth: 40,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: GLASS,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
