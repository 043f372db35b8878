/*
 * Draws one equal-sided tile around an icon, with side and radius worked out by iconTile from the
 * size and shape flags.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS, SIZES } from '../../core/theme';
import { colorOr } from '../widgets/shape';
import { iconTile, type IconTileFlags } from './networks';

interface SocialIconProps extends IconTileFlags {
  color?: string;
  icon?: React.ReactNode;
}

/** An icon-only network tile; it does nothing. */
export default function SocialIcon({ color, icon, ...flags }: SocialIconProps) {
  // flags holds the props other than color and icon, so a flag added to IconTileFlags reaches
  // iconTile without a change here.
  const { side, radius } = iconTile(flags, SIZES.radius);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.tile,
        {
          width: side,
          height: side,
          borderRadius: radius,
          backgroundColor: colorOr(color, COLORS.primary),
        },
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 4, alignItems: 'center', justifyContent: 'center' },
});
