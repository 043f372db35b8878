// The bar every footer sample draws: five equal items of icon over label on the
// card colour. A look gives what the samples vary: the bar's shape and place,
// the icons, the label, and the mark that springs to a pressed slot.
import React, { useRef } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import { INDICATOR_SLOTS, indicatorTarget, pressTab, tabLabel } from './tabBar';

interface Indicator {
  /** The width the five slots share. */
  sharedWidth: number;
  /** The mark, placed in a holder one slot wide and as high as the bar. */
  markStyle: ViewStyle;
  /** The pressed icon drops into the mark. */
  dropIcons?: boolean;
}

export interface BarLook {
  /** Height, corners and placement. */
  barStyle: ViewStyle;
  /** Space inside the bar on its left and right, before the first slot. */
  innerPadding?: number;
  icons: ReadonlyMap<string, ImageSourcePropType>;
  iconSize: number;
  iconGap?: number;
  focusedTint: string;
  idleOpacity: number;
  /** Under each icon: no label, a label hidden on the focused tab, or one in the title colour there. */
  label: 'none' | 'hiddenWhenFocused' | 'titleWhenFocused';
  indicator?: Indicator;
}

/** The bars that float over the tab content, 10 from the sides and the bottom. */
export const FLOATING: ViewStyle = { position: 'absolute', left: 10, right: 10, bottom: 10 };

/** The mark of the first two samples: a primary circle 7.5 below the bar's top edge. */
export const CIRCLE: ViewStyle = {
  marginTop: 7.5,
  width: 45,
  height: 45,
  borderRadius: 22.5,
  backgroundColor: COLORS.primary,
};

const DROP = 10;
const START_TAB = 'Change';

/**
 * The indicator's shift and the icons' drops, from the slot of "Change", the
 * tab the samples open on. They follow presses only, never the focused index.
 */
function useIndicator(indicator: Indicator | undefined) {
  const sharedWidth = indicator?.sharedWidth ?? 0;
  const offset = useRef(new Animated.Value(indicatorTarget(START_TAB, sharedWidth) ?? 0)).current;
  const dropFrom = (name: string) => new Animated.Value(name === START_TAB ? DROP : 0);
  const icon1 = useRef(dropFrom('Home')).current;
  const icon2 = useRef(dropFrom('Markets')).current;
  const icon3 = useRef(dropFrom('Change')).current;
  const icon4 = useRef(dropFrom('Wallet')).current;
  const icon5 = useRef(dropFrom('Profile')).current;
  // In slot order, as INDICATOR_SLOTS numbers the routes.
  const drops = [icon1, icon2, icon3, icon4, icon5];

  const animate = (routeName: string) => {
    const target = indicator ? indicatorTarget(routeName, sharedWidth) : undefined;
    if (target === undefined) {
      return;
    }
    Animated.spring(offset, { toValue: target, useNativeDriver: true }).start();
    if (indicator?.dropIcons) {
      const pressed = INDICATOR_SLOTS.get(routeName);
      drops.forEach((drop, slot) => {
        Animated.spring(drop, {
          toValue: slot === pressed ? DROP : 0,
          useNativeDriver: true,
        }).start();
      });
    }
  };

  const dropOf = (routeName: string): Animated.Value | number => {
    const slot = INDICATOR_SLOTS.get(routeName);
    return indicator?.dropIcons && slot !== undefined ? drops[slot] : 0;
  };

  return { offset, animate, dropOf };
}

export default function SampleBar({
  state,
  navigation,
  descriptors,
  look,
}: BottomTabBarProps & { look: BarLook }) {
  const { colors } = useAppTheme();
  const { offset, animate, dropOf } = useIndicator(look.indicator);
  const innerPadding = look.innerPadding ?? 0;
  return (
    <View
      style={[
        styles.bar,
        look.barStyle,
        { paddingHorizontal: innerPadding, backgroundColor: colors.card },
      ]}
      testID="TabStyle.bar"
    >
      {look.indicator ? (
        <Animated.View
          style={[
            styles.holder,
            {
              left: innerPadding,
              width: look.indicator.sharedWidth / 5,
              transform: [{ translateX: offset }],
            },
          ]}
          testID="TabStyle.indicator"
        >
          <View style={look.indicator.markStyle} />
        </Animated.View>
      ) : null}
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = tabLabel(descriptors[route.key]?.options, route.name);
        const icon = look.icons.get(label);
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            testID={`TabStyle.tab.${route.name}`}
            style={styles.item}
            onPress={() => {
              pressTab(navigation, route, focused);
              animate(route.name);
            }}
          >
            {icon ? (
              <Animated.Image
                source={icon}
                resizeMode="contain"
                style={{
                  width: look.iconSize,
                  height: look.iconSize,
                  marginBottom: look.iconGap ?? 0,
                  tintColor: focused ? look.focusedTint : colors.text,
                  opacity: focused ? 1 : look.idleOpacity,
                  transform: [{ translateY: dropOf(route.name) }],
                }}
              />
            ) : null}
            {look.label === 'hiddenWhenFocused' ? (
              <Text style={[FONTS.fontSm, { color: colors.text, opacity: focused ? 0 : 1 }]}>
                {label}
              </Text>
            ) : null}
            {look.label === 'titleWhenFocused' ? (
              <Text
                style={[
                  FONTS.fontSm,
                  FONTS.fontMedium,
                  { color: focused ? colors.title : colors.text },
                ]}
              >
                {label}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  holder: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
