import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

/** A date that opens its picker when pressed; it cannot be typed over. */
export function DateValue({
  text,
  onPress,
  label,
}: {
  text: string;
  onPress: () => void;
  /** Names the press for the screen reader (the picker it opens). */
  label: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[FONTS.font, { color: colors.title }]}>{text}</Text>
    </Pressable>
  );
}

/** The framed row of a date field: the calendar icon, then its date or dates. */
export function DateRow({ children }: { children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.borderColor, backgroundColor: colors.card }]}>
      <Feather name="calendar" size={18} color={COLORS.primary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
