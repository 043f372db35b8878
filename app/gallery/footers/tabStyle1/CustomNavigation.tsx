// The first sample's bar: a primary circle springs to the pressed slot and the
// pressed icon drops into it while its label hides.
import React, { useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../../core/theme';
import { BAR_SHADOW } from '../barLook';
import {
  INDICATOR_SLOTS,
  iconOfStyles123,
  indicatorStart,
  indicatorTarget,
  pressTab,
  tabLabel,
} from '../tabBar';

const SHARED_WIDTH = SIZES.width;
const SLOT = SHARED_WIDTH / 5;
const DROP = 10;
const ICON_ROUTES = ['Home', 'Markets', 'Change', 'Wallet', 'Profile'];

export default function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const offset = useRef(new Animated.Value(indicatorStart(SHARED_WIDTH))).current;
  // icon1 to icon5: the drop of each icon; "Change" starts dropped.
  const drops = useRef(
    ICON_ROUTES.map(name => new Animated.Value(name === 'Change' ? DROP : 0)),
  ).current;

  const animate = (routeName: string) => {
    const target = indicatorTarget(routeName, SHARED_WIDTH);
    if (target === undefined) {
      return;
    }
    Animated.spring(offset, { toValue: target, useNativeDriver: true }).start();
    drops.forEach((drop, slot) => {
      Animated.spring(drop, {
        toValue: slot === INDICATOR_SLOTS[routeName] ? DROP : 0,
        useNativeDriver: true,
      }).start();
    });
  };

  return (
    <View style={[styles.bar, BAR_SHADOW, { backgroundColor: colors.card }]} testID="TabStyle.bar">
      <Animated.View
        style={[styles.holder, { transform: [{ translateX: offset }] }]}
        testID="TabStyle.indicator"
      >
        <View style={styles.circle} />
      </Animated.View>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = tabLabel(descriptors[route.key]?.options, route.name);
        const icon = iconOfStyles123(label);
        const slot = INDICATOR_SLOTS[route.name];
        const drop = slot === undefined ? 0 : drops[slot];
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
                style={[
                  styles.icon,
                  {
                    tintColor: focused ? COLORS.white : colors.text,
                    opacity: focused ? 1 : 0.7,
                    transform: [{ translateY: drop }],
                  },
                ]}
              />
            ) : null}
            <Text style={[FONTS.fontSm, { color: colors.text, opacity: focused ? 0 : 1 }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row' },
  holder: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SLOT,
    alignItems: 'center',
  },
  circle: {
    marginTop: 7.5,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.primary,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
