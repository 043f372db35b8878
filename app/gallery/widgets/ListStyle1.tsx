/*
 * Draws one row from left to right: an optional icon, an optional image, the title and optional
 * arrows, over a bottom rule in the theme's border colour. It keeps no state; a press goes
 * straight to the caller's onPress.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

interface ListStyle1Props {
  icon?: React.ReactNode;
  image?: ImageSourcePropType;
  title?: string;
  /**
   * The two arrow flags are independent: with both set, the down arrow is drawn before the right
   * one.
   */
  arrowDown?: boolean;
  arrowRight?: boolean;
  onPress?: () => void;
}

/** The gallery's touchable list row. */
export default function ListStyle1({
  icon,
  image,
  title,
  arrowDown,
  arrowRight,
  onPress,
}: ListStyle1Props) {
  const { colors } = useAppTheme();
  // The handler is present even without onPress, so such a row still responds to touch and the
  // press does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {image ? <Image source={image} style={styles.image} /> : null}
      <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{title}</Text>
      {arrowDown ? <FontAwesome name="angle-down" size={18} color={colors.title} /> : null}
      {arrowRight ? <FontAwesome name="angle-right" size={18} color={colors.title} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title's flex fills the free width, which keeps the arrows at the right edge whatever the
 * title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  icon: { width: 16, marginRight: 14 },
  image: { width: 30, height: 30, borderRadius: 30, marginRight: 10 },
  title: { flex: 1 },
});
