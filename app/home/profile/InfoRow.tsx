import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';

interface InfoRowProps {
  icon: FeatherName;
  label: string;
  value: string;
  last?: boolean;
}

export default function InfoRow({ icon, label, value, last = false }: InfoRowProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
      ]}
    >
      <Feather name={icon} size={16} color={COLORS.primary} style={styles.icon} />
      <Text style={[FONTS.fontSm, styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.fontSm, styles.value, { color: colors.title }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 24 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
});
