/*
 * Lists the export formats as rows in a `DemoSheet`, with a thin line between them. Whether it is
 * shown is up to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, ICONS } from '../../core/theme';
import DemoSheet from '../widgets/DemoSheet';
import Ripple from '../widgets/Ripple';

/**
 * `as const` keeps the icon names as literal types, so `ICONS[choice.icon]` is checked by the
 * compiler. The order here is the order on screen.
 */
const CHOICES = [
  { icon: 'csv', label: 'CSV' },
  { icon: 'xlsx', label: 'EXCEL' },
  { icon: 'pdf', label: 'PDF' },
] as const;

/** Three export choices. Each closes the sheet; none makes a file. */
export default function ExportSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by a press on a choice and also handed to `DemoSheet`; the parent must then set
   * `visible` to false.
   */
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  // With three choices the line goes under indexes 0 and 1. For the last one the style is `false`,
  // which React Native ignores.
  return (
    <DemoSheet kind="export" visible={visible} onClose={onClose}>
      {CHOICES.map((choice, i) => (
        <View
          key={choice.label}
          style={i < CHOICES.length - 1 && [styles.rule, { borderBottomColor: colors.borderColor }]}
        >
          <Ripple style={styles.row} onPress={onClose}>
            <Image source={ICONS[choice.icon]} style={[styles.icon, { tintColor: colors.text }]} />
            <Text style={[FONTS.font, { color: colors.title }]}>{choice.label}</Text>
          </Ripple>
        </View>
      ))}
    </DemoSheet>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  icon: { width: 18, height: 18, marginRight: 10 },
});
