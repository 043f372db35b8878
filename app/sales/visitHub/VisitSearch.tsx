/*
 * Draws the search box of a visit tab: a magnifier, the text field and, once there is text, a
 * button that clears it. It keeps no text of its own; typing and clearing both go out through
 * onChange, and the field shows whatever value the parent passes back.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, SIZES } from '../../core/theme';

function VisitSearch({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card, borderColor: colors.borderColor }]}>
      <MaterialDesignIcons name="magnify" size={20} color={colors.text} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Cari nama customer..."
        placeholderTextColor={colors.text}
        style={[FONTS.font, styles.input, { color: colors.title }]}
        testID="visit-search"
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={() => onChange('')}
          testID="visit-search-clear"
        >
          <MaterialDesignIcons name="close-circle" size={18} color={colors.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Skips renders of the tab that change neither the text nor the handler. The handler VisitTab
 * passes is renewed when the loaded list changes, so the box redraws then too.
 */
export default React.memo(VisitSearch);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: SIZES.radius,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 8 },
});
