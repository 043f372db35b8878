/*
 * Draws a taller header from fixed texts and a fixed picture, taking no props. The row paints no
 * background of its own, so the card colour and shadow behind it have to come from whatever wraps
 * it, as the strip in Headers does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SIZES } from '../../core/theme';

/** A greeting beside the profile picture, and a framed bell with its dot. */
export default function HeaderStyle3() {
  // Both the frame of the bell and the ring of its dot follow the theme.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Image source={IMAGES.pic1} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[FONTS.fontXs, FONTS.fontBold, styles.greeting, { color: colors.text }]}>
          Hello, Alex
        </Text>
        <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>Thursday, 10 Sep</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="bell"
        style={[styles.bell, { borderColor: colors.borderColor, backgroundColor: colors.card }]}
      >
        <Feather name="bell" size={20} color={colors.title} />
        <View style={[styles.dot, { borderColor: colors.card }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the spare width, which keeps the bell at the right edge. The dot is placed from
 * the inside of the bell's 1 wide frame: right 12 and width 10 put it from 22 to 32 across the 45
 * wide box, within the upper right of the icon, which spans 12.5 to 32.5.
 */
const styles = StyleSheet.create({
  row: { height: 70, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 45, height: 45, borderRadius: 23, marginRight: 12 },
  texts: { flex: 1 },
  greeting: { marginBottom: 2 },
  bell: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 11,
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: COLORS.primary,
  },
});
