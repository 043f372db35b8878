// The hub's two top tabs: tap a label or swipe. Both pages are built together.
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, IDLE, SIZES, VISIT_COLOURS } from '../../core/theme';
import type { MaterialCommunityName } from '../../core/theme/icons';

/**
 * `key` serves as the React key of both the label and the page and ends their test ids, so it must
 * be unique among the tabs.
 */
export interface HubTab {
  key: string;
  title: string;
  icon: MaterialCommunityName;
  page: React.ReactNode;
}

/**
 * The chosen index lives in this component, so a remount starts again on the first tab. The pages
 * sit side by side in one horizontal scroller and stay mounted, so a page keeps its own state
 * while the other is in view.
 */
export default function HubTabs({ tabs }: { tabs: readonly HubTab[] }) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  // The theme's width only serves until onLayout has measured the real one.
  const [width, setWidth] = useState<number>(SIZES.width);
  const pager = useRef<ScrollView>(null);

  // Marks the label at once and scrolls afterwards. With a width of 360, tab 1 scrolls to x = 360.
  const select = useCallback(
    (next: number) => {
      setIndex(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  // Turns the resting offset back into an index: at width 360 an offset of 350 gives 0.97, rounded
  // to 1. The floor of 1 avoids a division by zero, and the clamp keeps an overscroll such as
  // -200, which rounds to -1, on tab 0.
  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setIndex(Math.min(Math.max(next, 0), tabs.length - 1));
    },
    [tabs.length, width],
  );

  // A width of zero is ignored, because the pages take this width and would collapse.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) {
      setWidth(measured);
    }
  }, []);

  // Each page is exactly as wide as the measured view, so the stops of the paging scroller fall on
  // page edges and onSwiped can divide by the same width.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={[styles.bar, { backgroundColor: colors.card }]} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const active = i === index;
          const color = active ? VISIT_COLOURS.hub : IDLE.tab;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`hub-tab-${tab.key}`}
              onPress={() => select(i)}
            >
              <View style={styles.label}>
                <MaterialDesignIcons name={tab.icon} size={16} color={color} />
                <Text style={[FONTS.fontSm, FONTS.fontMedium, { color }]}>{tab.title}</Text>
              </View>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: active ? VISIT_COLOURS.hub : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      >
        {tabs.map(tab => (
          <View key={tab.key} style={{ width }} testID={`hub-page-${tab.key}`}>
            {tab.page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  underline: { height: 2, alignSelf: 'stretch' },
});
