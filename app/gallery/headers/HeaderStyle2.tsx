/*
 * Draws a header row with a centred title between a menu button and a picture button. Only the
 * title comes from the caller; the picture is a fixed theme image, and neither button carries a
 * press handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SHADOW_COLOR } from '../../core/theme';

/** Menu, a centred title and the profile picture with its presence dot. */
export default function HeaderStyle2({ title }: { title?: string }) {
  // The card colour is used twice: as the row's background and as the ring around the dot, which
  // makes the dot look cut out of the picture.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="menu" style={styles.button}>
        <Feather name="menu" size={18} color={colors.title} />
      </TouchableOpacity>
      <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="profile"
        style={styles.button}
      >
        <Image source={IMAGES.pic1} style={styles.picture} />
        <View style={[styles.dot, { borderColor: colors.card }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title is centred in the row because the buttons on both sides are 50 wide; changing one
 * width alone would shift it. The dot spans 30 to 42 in its button and the picture 9 to 41, so it
 * sits on the picture's lower right edge. Its 2 wide border leaves 8 of its 12 for the colour.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16 },
  dot: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: COLORS.success,
  },
});
