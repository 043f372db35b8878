// The third sample's bar floats over the content; a short primary bar springs
// along its foot to the pressed slot.
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLORS, SIZES } from '../../../core/theme';
import SampleBar, { FLOATING, type BarLook } from '../SampleBar';
import { ICONS_OF_STYLES_1_TO_3 } from '../tabBar';

const LOOK: BarLook = {
  barStyle: { ...FLOATING, height: 65, borderRadius: 20 },
  innerPadding: 10,
  icons: ICONS_OF_STYLES_1_TO_3,
  iconSize: 22,
  iconGap: 5,
  focusedTint: COLORS.primary,
  idleOpacity: 0.6,
  label: 'none',
  indicator: {
    sharedWidth: SIZES.width - 40,
    markStyle: {
      position: 'absolute',
      bottom: 7.5,
      width: 50,
      height: 4,
      borderRadius: 6,
      backgroundColor: COLORS.primary,
    },
  },
};

export default function CustomNavigation(props: BottomTabBarProps) {
  return <SampleBar {...props} look={LOOK} />;
}
