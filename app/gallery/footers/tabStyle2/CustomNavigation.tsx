// The second sample's bar floats over the content; a primary circle springs to
// the pressed slot under white icons, without labels.
import React, { useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../../core/navigation/AppTheme';
import { COLORS, SIZES } from '../../../core/theme';
import { BAR_SHADOW, FLOATING } from '../barLook';
import { iconOfStyles123, indicatorStart, indicatorTarget, pressTab, tabLabel } from '../tabBar';

const SHARED_WIDTH = SIZES.width - 20;
const SLOT = SHARED_WIDTH / 5;

export default function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const offset = useRef(new Animated.Value(indicatorStart(SHARED_WIDTH))).current;

  const animate = (routeName: string) => {
    const target = indicatorTarget(routeName, SHARED_WIDTH);
    if (target !== undefined) {
      Animated.spring(offset, { toValue: target, useNativeDriver: true }).start();
    }
  };

  return (
    <View
      style={[styles.bar, FLOATING, BAR_SHADOW, { backgroundColor: colors.card }]}
      testID="TabStyle.bar"
    >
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
              <Image
                source={icon}
                resizeMode="contain"
                style={[
                  styles.icon,
                  {
                    tintColor: focused ? COLORS.white : colors.text,
                    opacity: focused ? 1 : 0.6,
                  },
                ]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, borderRadius: 20, flexDirection: 'row' },
  holder: { position: 'absolute', left: 0, top: 0, width: SLOT, alignItems: 'center' },
  circle: {
    marginTop: 7.5,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.primary,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
