// The third sample's bar floats over the content; a short primary bar springs
// along its foot to the pressed slot.
import React, { useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../../core/navigation/AppTheme';
import { COLORS, SIZES } from '../../../core/theme';
import { BAR_SHADOW, FLOATING } from '../barLook';
import { iconOfStyles123, indicatorStart, indicatorTarget, pressTab, tabLabel } from '../tabBar';

const INNER_PADDING = 10;
const SHARED_WIDTH = SIZES.width - 40;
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
        <View style={styles.line} />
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
                    tintColor: focused ? COLORS.primary : colors.text,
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
  bar: {
    height: 65,
    borderRadius: 20,
    paddingHorizontal: INNER_PADDING,
    flexDirection: 'row',
  },
  holder: {
    position: 'absolute',
    left: INNER_PADDING,
    top: 0,
    bottom: 0,
    width: SLOT,
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    bottom: 7.5,
    width: 50,
    height: 4,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginBottom: 5 },
});
