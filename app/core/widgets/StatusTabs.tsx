/*
 * Lays out one pressable title per tab and marks the one whose key equals the selected key. It
 * keeps no state: a press only hands the key to onSelect, and the mark moves when the parent
 * passes a new selection.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, FONTS, IDLE } from '../theme';

interface StatusTab<K extends string> {
  /**
   * Must be unique in the row, as it is both the React key and what the selection is compared
   * with.
   */
  key: K;
  title: string;
}

interface StatusTabsProps<K extends string> {
  tabs: ReadonlyArray<StatusTab<K>>;
  selected: K;
  onSelect: (key: K) => void;
  activeColor?: string;
  inactiveColor?: string;
  /** Height of the bar under the selected title; none when 0. */
  indicatorHeight?: number;
  /** Colour of that bar; the active colour unless given. */
  indicatorColor?: string;
  /**
   * Left out, the size is whatever the text styles before it give.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of evenly spaced tab titles; the selected one in the active colour. */
export default function StatusTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  activeColor = COLORS.primary,
  inactiveColor = IDLE.tab,
  indicatorHeight = 0,
  indicatorColor,
  fontSize,
  style,
}: StatusTabsProps<K>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(tab => {
        // If no tab has the selected key, they are all drawn inactive.
        const active = tab.key === selected;
        // With a height above 0, unselected tabs get a transparent bar of the same height, so the
        // row does not change height.
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab.key)}
          >
            <Text
              style={[
                FONTS.fontMedium,
                styles.title,
                { color: active ? activeColor : inactiveColor },
                fontSize !== undefined && { fontSize },
              ]}
            >
              {tab.title}
            </Text>
            {indicatorHeight > 0 && (
              <View
                style={{
                  height: indicatorHeight,
                  alignSelf: 'stretch',
                  backgroundColor: active ? (indicatorColor ?? activeColor) : 'transparent',
                }}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width: three tabs in a row 360 wide get 120 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { paddingBottom: 10, textAlign: 'center' },
});
