// One pagination bar: previous arrow, pages 1 to 4, next arrow. A page tile
// selects its page; the arrows only give feedback.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import { PAGES, START_PAGE } from './paginationTiles';

interface PaginationBarProps {
  /**
   * Side of each square tile, used for both width and height.
   */
  size: number;
  /**
   * A radius of at least half of size makes the tile a circle, as with RoundedPagination's 40 on
   * 40.
   */
  radius: number;
  testID?: string;
}

export default function PaginationBar({ size, radius, testID }: PaginationBarProps) {
  const { colors } = useAppTheme();
  // Local to this instance, so bars on one page select independently, and a remount starts again
  // from START_PAGE. The parent is not told of a change.
  const [activePage, setActivePage] = useState<number>(START_PAGE);
  // Shared by arrows and pages; the active page tile puts its own background after it, because the
  // later entry wins in a style array.
  const tile = [
    styles.tile,
    { width: size, height: size, borderRadius: radius, backgroundColor: colors.background },
  ];
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous" style={tile}>
        <FontAwesome name="angle-left" size={20} color={COLORS.text} />
      </TouchableOpacity>
      {PAGES.map(page => {
        // Exactly one page is active, since activePage starts as a member of PAGES and is set from
        // PAGES alone.
        const active = page === activePage;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => setActivePage(page)}
            style={[tile, active ? { backgroundColor: COLORS.primary } : null]}
          >
            <Text
              style={[FONTS.font, FONTS.fontBold, { color: active ? COLORS.white : COLORS.text }]}
            >
              {page}
            </Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next" style={tile}>
        <FontAwesome name="angle-right" size={20} color={COLORS.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
