import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import type { StatusBadge } from './badges';
import Collapsible from '../../core/widgets/Collapsible';

/** One strip of an open entry: one field, or two at its left and right ends. */
export type Strip = ReadonlyArray<readonly [label: string, value: string]>;

interface EntryCardProps {
  nomor: string;
  secondLine: string;
  badge: StatusBadge | null;
  strips: readonly Strip[];
  open: boolean;
  onToggle: () => void;
}

function Badge({ badge }: { badge: StatusBadge }) {
  return (
    <View style={styles.badge} testID="status-badge">
      <Feather name={badge.icon} size={16} color={badge.iconColor} />
      <Text style={[FONTS.fontXs, { color: badge.labelColor }]}>{badge.label}</Text>
    </View>
  );
}

/** A filed request: its header opens and closes the body of dates, notes and the decision. */
export default function EntryCard({
  nomor,
  secondLine,
  badge,
  strips,
  open,
  onToggle,
}: EntryCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={nomor}
        android_ripple={{ color: colors.borderColor }}
        onPress={onToggle}
        style={styles.header}
      >
        <Image source={ICONS.doc} style={styles.doc} />
        <View style={styles.headings}>
          <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>{nomor}</Text>
          <Text style={[FONTS.fontXs, { color: colors.text }]}>{secondLine}</Text>
        </View>
        {badge ? <Badge badge={badge} /> : null}
        <View
          style={[
            styles.indicator,
            open
              ? { backgroundColor: COLORS.primary, borderColor: COLORS.primary }
              : { borderColor: colors.borderColor },
          ]}
        >
          <Image
            source={open ? ICONS.minus : ICONS.info}
            style={[styles.indicatorIcon, { tintColor: open ? COLORS.white : COLORS.primary }]}
          />
        </View>
      </Pressable>
      <Collapsible open={open}>
        {strips.map((strip, index) => (
          <View key={index} style={[styles.strip, { borderTopColor: colors.borderColor }]}>
            {strip.map(([label, value], side) => (
              <View key={label} style={side === 1 ? styles.right : undefined}>
                <Text style={[FONTS.fontXs, { color: COLORS.primary }]}>{label}</Text>
                <Text
                  style={[FONTS.fontXs, side === 1 && styles.rightText, { color: colors.text }]}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  doc: { width: 32, height: 32, resizeMode: 'contain' },
  headings: { flex: 1 },
  badge: { alignItems: 'center', minWidth: 56 },
  indicator: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorIcon: { width: 14, height: 14, resizeMode: 'contain' },
  strip: {
    borderTopWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
