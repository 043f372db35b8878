import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';

interface SectionCardProps {
  title: string;
  icon: FeatherName;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}

export default function SectionCard({ title, icon, open, onToggle, children }: SectionCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <Feather name={icon} size={18} color={COLORS.primary} />
        <Text style={[FONTS.h6, FONTS.fontMedium, styles.title, { color: colors.title }]}>
          {title}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 14,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, marginLeft: 10 },
  body: { paddingHorizontal: 14, paddingBottom: 8 },
});
