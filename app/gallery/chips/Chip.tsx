/*
 * Draws a chip as a touchable pill with a circular badge over its left end. The size flags go
 * through chipSize, whose one result sets the pill's padding and the badge's diameter, so the two
 * stay in step.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONTS } from '../../core/theme';
import { callerLayout, colorOr } from '../widgets/shape';
import { chipSize } from './chipSize';

interface ChipProps {
  title?: string;
  /**
   * Colours the badge only; the pill's background depends on darkMode.
   */
  color?: string;
  icon?: React.ReactNode;
  /**
   * Fills the badge. An icon given as well is drawn over it, because it comes later among the
   * badge's children.
   */
  image?: ImageSourcePropType;
  darkMode?: boolean;
  chipLarge?: boolean;
  chipSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a round badge at its left end; a touch only gives feedback. */
export default function Chip({
  title,
  color,
  icon,
  image,
  darkMode = false,
  chipLarge,
  chipSmall,
  style,
}: ChipProps) {
  // The badge is positioned absolutely and takes no room in the row, so paddingLeft has to clear
  // it. At the default size the badge is 30 wide and the title starts at 38, a gap of 8; large
  // leaves 44 - 34 = 10.
  const size = chipSize({ chipLarge, chipSmall });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`Chip.${title ?? ''}`}
      style={[
        callerLayout(style, /^(backgroundColor|padding\w*|border\w*Radius|position|top|left)$/),
        styles.pill,
        {
          backgroundColor: darkMode ? COLORS.dark : COLORS.light,
          paddingVertical: size.paddingVertical,
          paddingLeft: size.paddingLeft,
        },
      ]}
    >
      <View
        testID="Chip.badge"
        style={[
          styles.badge,
          {
            width: size.badge,
            height: size.badge,
            borderRadius: size.badge / 2,
            backgroundColor: colorOr(color, COLORS.primary),
          },
        ]}
      >
        {image ? (
          <Image
            testID="Chip.image"
            source={image}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {icon}
      </View>
      <Text style={[FONTS.font, styles.title, { color: darkMode ? COLORS.white : COLORS.title }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingRight: 15, position: 'relative' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { lineHeight: 18 },
});
