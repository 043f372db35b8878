/*
 * Draws a sideways-scrolling row of chips, "Semua" first and then one for each category in the
 * order given. It keeps no selection of its own: a press only reports a name through onSelect, and
 * the highlight moves once the parent passes that name back as selected. "Semua" is a label only;
 * what is compared and reported for it is ALL_CATEGORIES.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { COLORS, COOL_GREYS, PROMOTION_COLOURS } from '../../core/theme';
import type { MaterialIconsName } from '../../core/theme/icons';
import { logger } from '../../platform/logger';
import { ALL_CATEGORIES } from './promoFilter';
import type { PromoCategory } from './promoRecord';

const ALL_LABEL = 'Semua';

interface CategoryFilterProps {
  categories: readonly PromoCategory[];
  /**
   * Compared with the names exactly. A name that no chip has leaves the whole row unhighlighted.
   */
  selected: string;
  /** Called with the pressed chip's name, or "all" for "Semua". */
  onSelect: (name: string) => void;
}

/**
 * A chip takes its own colour as background only while active; otherwise it is grey with muted
 * text. The selected state is also given to screen readers, which cannot tell it from the colour.
 */
function Chip({
  label,
  icon,
  color,
  active,
  onPress,
}: {
  /**
   * Also forms the chip's testID, so a chip is found by the name it shows.
   */
  label: string;
  /**
   * A plain string cast to the icon type below, so the compiler does not check that such an icon
   * exists.
   */
  icon: string;
  color: string;
  active: boolean;
  onPress: () => void;
}) {
  const tint = active ? COLORS.white : COOL_GREYS.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`category-chip-${label}`}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: active ? color : COOL_GREYS.ground }]}
    >
      <MaterialIcons name={icon as MaterialIconsName} size={16} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The keys join index and name, so two categories with the same name still get distinct keys,
 * though both would be highlighted together.
 */
export default function CategoryFilter({ categories, selected, onSelect }: CategoryFilterProps) {
  logger.info('📦 Categories:', categories);
  logger.info('🎯 Selected:', selected);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      <Chip
        label={ALL_LABEL}
        icon="apps"
        color={PROMOTION_COLOURS.link}
        active={selected === ALL_CATEGORIES}
        onPress={() => onSelect(ALL_CATEGORIES)}
      />
      {categories.map((category, index) => (
        <Chip
          key={`${index}:${category.name}`}
          label={category.name}
          icon={category.icon}
          color={category.color}
          active={selected === category.name}
          onPress={() => onSelect(category.name)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
