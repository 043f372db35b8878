// The first sample's bar: a primary circle springs to the pressed slot and the
// pressed icon drops into it while its label hides.
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLORS, SIZES } from '../../../core/theme';
import SampleBar, { CIRCLE, type BarLook } from '../SampleBar';
import { ICONS_OF_STYLES_1_TO_3 } from '../tabBar';

const LOOK: BarLook = {
  barStyle: { height: 60 },
  icons: ICONS_OF_STYLES_1_TO_3,
  iconSize: 20,
  iconGap: 4,
  focusedTint: COLORS.white,
  idleOpacity: 0.7,
  label: 'hiddenWhenFocused',
  indicator: { sharedWidth: SIZES.width, markStyle: CIRCLE, dropIcons: true },
};

export default function CustomNavigation(props: BottomTabBarProps) {
  return <SampleBar {...props} look={LOOK} />;
}
