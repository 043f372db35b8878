/*
 * Draws one pressable list row from the caller's icon and texts, with borders and text colours
 * from the theme. It keeps no state and passes a press on to the caller when there is a handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, SIZES } from '../../core/theme';

interface ListStyle2Props {
  icon?: React.ReactNode;
  title?: string;
  desc?: string;
  /**
   * May be left out: the row still shows as a button and the press then does nothing. The handler
   * is called without the press event.
   */
  onPress?: () => void;
}

/** A detail row: icon box, title over a one-line description, and a chevron. */
export default function ListStyle2({ icon, title, desc, onPress }: ListStyle2Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ borderless: false }}
      onPress={() => onPress?.()}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <View style={[styles.iconBox, { borderColor: colors.borderColor }]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[FONTS.font, FONTS.fontMedium, styles.title, { color: colors.title }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[FONTS.fontSm, styles.desc, { color: colors.text }]}>
          {desc}
        </Text>
      </View>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * The texts' flex gives them the width left between icon box and chevron. That bound is what lets
 * a long description be cut to one line, and it keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, marginBottom: 7 },
  desc: { lineHeight: 14, opacity: 0.6 },
});
