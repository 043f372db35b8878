import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, COOL_GREYS, FONTS, REDS, SHADOW_COLOR } from '../../core/theme';
import type { MaterialCommunityName } from '../../core/theme/icons';
import CountBadge from './CountBadge';
import type { HomeMenuItem } from './homeModel';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Four tiles 12 apart inside margins of 20 fill a row. */
function tileWidth(windowWidth: number): number {
  return (windowWidth - 76) / 4;
}

interface MenuButtonProps {
  menu: HomeMenuItem;
  onPress: (menu: HomeMenuItem) => void;
  dark: boolean;
}

function MenuButton({ menu, onPress, dark }: MenuButtonProps) {
  const { width } = useWindowDimensions();
  if (!menu.is_active) {
    return null;
  }
  // The tint appends an alpha to the colour, which only works on "#" and six digits.
  const colour = HEX_COLOUR.test(menu.color) ? menu.color : REDS.dashboard;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menu.label}
      onPress={() => onPress(menu)}
      style={[
        styles.tile,
        { width: tileWidth(width), backgroundColor: dark ? COOL_GREYS.darkCard : COLORS.white },
      ]}
    >
      <CountBadge value={menu.badge} style={styles.badge} testID={`menu-badge-${menu.id}`} />
      <View style={[styles.iconHolder, { backgroundColor: `${colour}15` }]}>
        <MaterialDesignIcons name={menu.icon as MaterialCommunityName} size={24} color={colour} />
      </View>
      <Text
        numberOfLines={2}
        style={[
          FONTS.fontXs,
          styles.label,
          { color: dark ? COOL_GREYS.textOnDark : COOL_GREYS.text },
        ]}
      >
        {menu.label}
      </Text>
    </Pressable>
  );
}

export default memo(MenuButton);

const styles = StyleSheet.create({
  tile: {
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  badge: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  label: { textAlign: 'center', fontSize: 11 },
});
