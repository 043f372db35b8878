import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

/** A tappable box showing a date or a time beside its icon; opens the picker. */
function PickerBox({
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

interface RangeEnd {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A start and an end in two boxes side by side, "s/d" between them. */
export function PickerRange({
  icon,
  start,
  end,
}: {
  icon: 'calendar' | 'clock';
  start: RangeEnd;
  end: RangeEnd;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <PickerBox icon={icon} {...start} />
      <Text style={[FONTS.fontSm, styles.until, { color: colors.text }]}>s/d</Text>
      <PickerBox icon={icon} {...end} />
    </View>
  );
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
  row: { flexDirection: 'row', alignItems: 'center' },
  until: { marginHorizontal: 8 },
});
