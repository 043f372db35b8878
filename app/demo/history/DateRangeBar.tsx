/*
 * Shows two date fields and a download button, with one date dialog serving both fields. Pressing
 * a field stores its name and the current time in `picker`, which opens the dialog; confirming
 * writes the formatted date into `texts` under that name, and both confirming and cancelling set
 * `picker` back to null. The chosen dates stay inside this component, while the download press is
 * passed up through `onExport`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import { displayDate } from '../widgets/displayDate';

/**
 * These names do several jobs: keys of `texts`, accessibility labels, dialog title and the ends of
 * the `date-` and `picker-` testIDs. Renaming one changes all of these.
 */
type Field = 'From' | 'To';

interface DateRangeBarProps {
  /** Space under the bar. */
  spaceBelow: number;
  onExport: () => void;
}

/**
 * Two dates chosen through their pickers, and the export button. The dates
 * filter nothing; they start as the day the page is first shown.
 */
export default function DateRangeBar({ spaceBelow, onExport }: DateRangeBarProps) {
  const { colors } = useAppTheme();
  // The initialiser function runs only on the first render, so later renders don't reset the
  // chosen dates. What is kept is the display text, not a Date.
  const [texts, setTexts] = useState(() => {
    const today = displayDate(new Date());
    return { From: today, To: today };
  });
  // The open picker and the day it opened on: always the day it is opened.
  const [picker, setPicker] = useState<{ field: Field; from: Date } | null>(null);

  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on every render, and React would remount both fields each time.
  const field = (name: Field, style: object) => (
    <Ripple
      accessibilityLabel={name}
      style={[styles.field, style]}
      onPress={() => setPicker({ field: name, from: new Date() })}
    >
      <Text style={[FONTS.font, { color: colors.title }]} testID={`date-${name}`}>
        {texts[name]}
      </Text>
    </Ripple>
  );

  // The calendar icon lies over the left end of the From field; `pointerEvents="none"` lets a
  // press on it through to that field.
  return (
    <View style={[styles.bar, { marginBottom: spaceBelow }]}>
      <View
        style={[
          styles.box,
          GlobalStyleSheet.shadow,
          { borderColor: colors.borderColor, backgroundColor: colors.card },
        ]}
      >
        <View style={styles.calendar} pointerEvents="none">
          <Feather name="calendar" size={20} color={COLORS.primary} />
        </View>
        {field('From', styles.from)}
        <Text style={[FONTS.font, styles.dash, { color: colors.text }]}>-</Text>
        {field('To', styles.to)}
      </View>
      <Ripple
        accessibilityLabel="download"
        style={styles.export}
        rippleColor="rgba(255,255,255,.2)"
        onPress={onExport}
      >
        <Feather name="download" size={20} color={COLORS.white} />
      </Ripple>
      <DateTimeDialog
        testID={picker ? `picker-${picker.field}` : undefined}
        title={picker?.field}
        visible={picker !== null}
        value={picker?.from ?? new Date()}
        mode="date"
        onConfirm={date => {
          // `picker` can be null by its type, so the field name is read only after this check.
          if (picker) {
            const chosen = picker.field;
            // Replaces one key and keeps the other: confirming March 15 2022 for From gives "Mar
            // 15 2022" there and leaves To as it was. The two are not compared, so To may be
            // earlier than From.
            setTexts(current => ({ ...current, [chosen]: displayDate(date) }));
          }
          // `visible` is derived from `picker`, so clearing it is what closes the dialog.
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The field height of 46 is the box's 48 less its two borders of 1. The From padding of 45 clears
 * the icon, which ends at 12 + 20 = 32.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    marginRight: 10,
  },
  calendar: { position: 'absolute', left: 12, top: 12 },
  field: { height: 46, justifyContent: 'center' },
  from: { paddingLeft: 45, paddingRight: 6 },
  to: { paddingLeft: 6 },
  dash: { alignSelf: 'center' },
  export: {
    width: 48,
    height: 48,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
