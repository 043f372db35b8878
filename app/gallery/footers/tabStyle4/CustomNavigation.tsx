// The fourth sample's bar floats over the content and has no animation: the
// focused tab is drawn in the primary colour with its label in the title colour.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../../core/theme';
import { BAR_SHADOW, FLOATING } from '../barLook';
import { iconOfStyle4, pressTab, tabLabel } from '../tabBar';

export default function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bar, FLOATING, BAR_SHADOW, { backgroundColor: colors.card }]}
      testID="TabStyle.bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = tabLabel(descriptors[route.key]?.options, route.name);
        const icon = iconOfStyle4(label);
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            testID={`TabStyle.tab.${route.name}`}
            style={styles.item}
            onPress={() => pressTab(navigation, route, focused)}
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
            <Text
              style={[
                FONTS.fontSm,
                FONTS.fontMedium,
                { color: focused ? colors.title : colors.text },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, borderRadius: 12, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
