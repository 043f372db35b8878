/*
 * Shows a check-in and a check-out tile and the date dialog behind each. Nothing is stored here: a
 * press reports its field through onOpen, the owner sets stay.open, and the dialog for that field
 * becomes visible. Confirming or cancelling goes back to the owner, whose new stay redraws the
 * tiles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import { ACCENT } from './formColours';
import type { StayField } from './kinds';
import { stayDateText } from './stayDateText';
import type { StayState } from './useReimburseForm';

interface StayDatesProps {
  label: string;
  /**
   * For each field, text feeds the tile and picked feeds the dialog, so the owner has to keep the
   * two in step.
   */
  stay: StayState;
  onOpen: (field: StayField) => void;
  /**
   * Receives the date without its field. The dialog in view is the one named by stay.open, so the
   * owner must still hold that name when this is called.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The order here sets the order on screen, and each field name is also the key into stay.
 */
const TILES: ReadonlyArray<{ field: StayField; caption: string }> = [
  { field: 'hotel_check_in', caption: 'Check-in' },
  { field: 'hotel_check_out', caption: 'Check-out' },
];

/** The hotel's two stay-date tiles, each with its own date picker. */
export default function StayDates({ label, stay, onOpen, onConfirm, onCancel }: StayDatesProps) {
  const { colors } = useAppTheme();
  // The arrow is skipped for index 0, so two tiles get one arrow between them. The dialogs are
  // mapped outside the row, so they take no part in its flex layout. As stay.open is compared with
  // each field, at most one dialog is visible.
  return (
    <View style={styles.wrap}>
      <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>{label}</Text>
      <View style={styles.row}>
        {TILES.map(({ field, caption }, i) => (
          <React.Fragment key={field}>
            {i > 0 && <FontAwesome name="arrow-right" size={14} color={ACCENT} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={() => onOpen(field)}
              style={[
                styles.tile,
                { borderColor: colors.borderColor, backgroundColor: colors.card },
              ]}
            >
              <FontAwesome name="calendar" size={16} color={ACCENT} />
              <View style={styles.tileText}>
                <Text style={[FONTS.fontXs, { color: colors.text }]}>{caption}</Text>
                <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: colors.title }]}>
                  {stayDateText(stay[field].text)}
                </Text>
              </View>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      {TILES.map(({ field }) => (
        <DateTimeDialog
          key={field}
          testID={`picker-${field}`}
          visible={stay.open === field}
          value={stay[field].picked}
          mode="date"
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 15 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tileText: { flex: 1 },
});
