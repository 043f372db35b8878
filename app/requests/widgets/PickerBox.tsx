import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

/** A tappable box showing a date or a time beside its icon; opens the picker. */
export default function PickerBox({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: 'calendar' | 'clock';
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.box, { borderColor: colors.borderColor, backgroundColor: colors.card }]}
    >
      <Feather name={icon} size={16} color={colors.text} />
      <Text style={[FONTS.font, { color: colors.title }]}>{text}</Text>
    </Pressable>
  );
}

/** The "s/d" between two boxes. */
export function Until() {
  const { colors } = useAppTheme();
  return <Text style={[FONTS.fontSm, styles.until, { color: colors.text }]}>s/d</Text>;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  until: { marginHorizontal: 8 },
});
