import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, COOL_GREYS, FONTS, REDS } from '../../core/theme';
import MenuButton from './MenuButton';
import type { HomeMenuItem, MenuSection } from './homeModel';

const COLUMNS = 4;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) {
    rows.push(items.slice(i, i + COLUMNS));
  }
  return rows;
}

interface MenuAreaProps {
  /** The menu in its sections; none while there are no items. */
  sections: readonly MenuSection[];
  loading: boolean;
  dark: boolean;
  onPressItem: (item: HomeMenuItem) => void;
  onRetry: () => void;
}

export default function MenuArea({ sections, loading, dark, onPressItem, onRetry }: MenuAreaProps) {
  const titleColor = dark ? COOL_GREYS.textOnDark : COOL_GREYS.text;
  if (sections.length === 0 && loading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={REDS.dashboard} />
        <Text style={[FONTS.fontSm, styles.stateText]}>Memuat menu...</Text>
      </View>
    );
  }
  if (sections.length === 0) {
    return (
      <View style={styles.state}>
        <MaterialDesignIcons name="alert-circle-outline" size={40} color={COOL_GREYS.hint} />
        <Text style={[FONTS.fontSm, styles.stateText]}>Tidak ada menu tersedia</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={[FONTS.fontSm, styles.retryText]}>Coba Lagi</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View>
      {sections.map(section => (
        <View key={section.category} style={styles.section}>
          <View style={styles.sectionHead}>
            <View style={styles.bar} />
            <Text style={[FONTS.h6, FONTS.fontMedium, { color: titleColor }]}>
              {section.category}
            </Text>
          </View>
          {rowsOf(section.items).map((row, rowIndex) => (
            <View key={`row-${rowIndex}`} style={styles.row}>
              {row.map((item, column) => (
                <MenuButton
                  key={`${String(item.id)}-${column}`}
                  menu={item}
                  onPress={onPressItem}
                  dark={dark}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  stateText: { color: COOL_GREYS.muted, marginTop: 10 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: REDS.dashboard,
  },
  retryText: { color: COLORS.white },
  section: { marginTop: 20, marginHorizontal: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: REDS.dashboard, marginRight: 8 },
  row: { flexDirection: 'row', columnGap: 12, marginBottom: 12 },
});
