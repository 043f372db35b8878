/*
 * Draws the bottom tab bar and turns presses into navigation. For each route in the navigator's
 * state it derives the focus, the icon and the label, with one tab drawn as a raised centre
 * button. A press plays a short scale animation, then emits a tabPress event, and navigates only
 * if the tab is not already focused and no listener cancelled the event. The animation values live
 * in a ref, so they outlast the render that follows a tab switch.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, SHADOW_COLOR } from '../../core/theme';

/**
 * The route with this name gets the raised button and takes its picture from ICONS.attendance,
 * which is why it has no entry in TAB_ICONS.
 */
const CENTRE_TAB = 'Absensi';

/**
 * Keyed by route name. A route without an entry is still drawn with its label, only with no image
 * above it.
 */
const TAB_ICONS: Record<string, ImageSourcePropType> = {
  Beranda: ICONS.home,
  Riwayat: ICONS.document,
  Informasi: ICONS.info,
  Profile: ICONS.profile,
};

const FOCUSED_TINT = 'rgba(252, 149, 141, 0.15)';
const PRESS_SCALE = 0.85;
/**
 * Time for one direction: 100 ms down and 100 ms back, so a press plays for 200 ms.
 */
const PRESS_HALF_MS = 100;

export default function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  // Colours that depend on the theme are read here and set inline, since the style sheet at the
  // end is built once and cannot follow a change of theme.
  const { colors } = useAppTheme();
  // One scale per route, made once when the bar is first drawn.
  const scales = useRef(state.routes.map(() => new Animated.Value(1))).current;

  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { backgroundColor: colors.card, borderTopColor: colors.borderColor }]}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const label = route.name;
          const focused = state.index === index;
          // Covers a route that was not there when the scales were made. Such a route gets a fresh
          // value on each render, resting at full size.
          const scale = scales[index] ?? new Animated.Value(1);

          // The animation starts before the event is sent, so it also plays on the focused tab and
          // when a listener cancels the press.
          const onPress = () => {
            Animated.sequence([
              Animated.timing(scale, {
                toValue: PRESS_SCALE,
                duration: PRESS_HALF_MS,
                useNativeDriver: true,
              }),
              Animated.timing(scale, {
                toValue: 1,
                duration: PRESS_HALF_MS,
                useNativeDriver: true,
              }),
            ]).start();
            // Screens listen for this event, for example to scroll to the top, so it is sent for
            // the focused tab too. A custom bar has to emit it itself. The target limits it to the
            // pressed route.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The event is read after emit returns, when listeners have had their chance to call
            // preventDefault.
            if (!focused && !event.defaultPrevented) {
              // The route's own params are passed along and merged, so switching to a tab keeps
              // the ones it already has.
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${label}`}
              onPress={onPress}
              style={styles.item}
            >
              <Animated.View style={[styles.inner, { transform: [{ scale }] }]}>
                {label === CENTRE_TAB ? (
                  <>
                    <View style={styles.centre}>
                      <Image source={ICONS.attendance} style={styles.centreIcon} />
                    </View>
                    <Text
                      style={[
                        FONTS.fontXs,
                        styles.label,
                        { color: colors.title, opacity: focused ? 1 : 0.5 },
                      ]}
                    >
                      {label}
                    </Text>
                  </>
                ) : (
                  <>
                    <View
                      style={[styles.holder, focused && { backgroundColor: FOCUSED_TINT }]}
                      testID={focused ? `tab-focused-${label}` : undefined}
                    >
                      {TAB_ICONS[label] ? (
                        <Image
                          source={TAB_ICONS[label]}
                          style={[
                            styles.icon,
                            focused
                              ? { tintColor: COLORS.primary, opacity: 1 }
                              : { tintColor: colors.title, opacity: 0.5 },
                          ]}
                        />
                      ) : null}
                    </View>
                    <Text
                      style={[
                        FONTS.fontXs,
                        styles.label,
                        focused
                          ? { color: COLORS.primary, fontWeight: '600', opacity: 1 }
                          : { color: colors.title, fontWeight: '500', opacity: 0.6 },
                      ]}
                    >
                      {label}
                    </Text>
                  </>
                )}
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and therefore lies over the screens, which need room at their
 * lower end for it: 64 for the row plus 2 of padding above and below makes 68, and the hairline
 * border. The centre button's negative margin lifts it by 8, and the holder's radius of 22 is half
 * its width, which makes the focus tint a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 12,
  },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center' },
  holder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  label: { fontSize: 11, letterSpacing: 0.2 },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 15,
    marginTop: -8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 8,
  },
  centreIcon: { width: 26, height: 26, tintColor: COLORS.white },
});
