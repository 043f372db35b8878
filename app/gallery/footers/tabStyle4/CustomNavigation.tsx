// The fourth sample's bar floats over the content and has no animation: the
// focused tab is drawn in the primary colour with its label in the title colour.
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLORS } from '../../../core/theme';
import SampleBar, { FLOATING, type BarLook } from '../SampleBar';
import { ICONS_OF_STYLE_4 } from '../tabBar';

const LOOK: BarLook = {
  barStyle: { ...FLOATING, height: 65, borderRadius: 12 },
  icons: ICONS_OF_STYLE_4,
  iconSize: 20,
  iconGap: 4,
  focusedTint: COLORS.primary,
  idleOpacity: 0.6,
  label: 'titleWhenFocused',
};

export default function CustomNavigation(props: BottomTabBarProps) {
  return <SampleBar {...props} look={LOOK} />;
}
