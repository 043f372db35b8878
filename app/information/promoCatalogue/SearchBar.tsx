/*
 * Draws the search field as a controlled input: the text belongs to the parent, which gets each
 * edit through a callback and passes the new value back. Only the focus is kept here, and it does
 * nothing but recolour the border and the magnifier icon.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, COOL_GREYS, FONTS, PROMOTION_COLOURS } from '../../core/theme';

const SEARCH_PLACEHOLDER = 'Cari promo, kategori, merchant...';

interface SearchBarProps {
  /**
   * The parent must store what `onChangeText` reports and hand it back here; otherwise the field
   * returns to the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** Takes no input while false (the lists are loading). */
  editable?: boolean;
}

export default function SearchBar({
  value,
  onChangeText,
  onClear,
  editable = true,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  // Set by the input's own focus and blur events, so the highlight also goes when the keyboard is
  // dismissed and the field blurs.
  const [focused, setFocused] = useState(false);
  // The clear button depends on the exact text, not the trimmed one: a query of three blanks
  // filters nothing but can still be cleared.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.card,
          borderColor: focused ? PROMOTION_COLOURS.link : colors.borderColor,
        },
      ]}
    >
      <MaterialIcons
        name="search"
        size={22}
        color={focused ? PROMOTION_COLOURS.link : COOL_GREYS.hint}
      />
      <TextInput
        testID="promo-search"
        style={[FONTS.font, styles.input, { color: colors.title }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={COOL_GREYS.hint}
        editable={editable}
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {value !== '' && (
        <Pressable
          testID="promo-search-clear"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.clear}
          onPress={onClear}
        >
          <MaterialIcons name="close" size={14} color={COLORS.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box has a fixed height of 48, so the input drops its vertical padding, which Android adds by
 * default. The clear button is a circle of 22; its hitSlop of 8 on each side widens the touch area
 * to 38.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 0 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COOL_GREYS.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
