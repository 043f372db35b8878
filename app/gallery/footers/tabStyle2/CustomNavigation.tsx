// The second sample's bar floats over the content; a primary circle springs to
// the pressed slot under white icons, without labels.
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLORS, SIZES } from '../../../core/theme';
import SampleBar, { CIRCLE, FLOATING, type BarLook } from '../SampleBar';
import { ICONS_OF_STYLES_1_TO_3 } from '../tabBar';

const LOOK: BarLook = {
  barStyle: { ...FLOATING, height: 60, borderRadius: 20 },
  icons: ICONS_OF_STYLES_1_TO_3,
  iconSize: 22,
  focusedTint: COLORS.white,
  idleOpacity: 0.6,
  label: 'none',
  indicator: { sharedWidth: SIZES.width - 20, markStyle: CIRCLE },
};

export default function CustomNavigation(props: BottomTabBarProps) {
  return <SampleBar {...props} look={LOOK} />;
}
