/*
 * Draws the new-card form together with the date dialog that fills its expiry field. Pressing the
 * calendar button stores the current moment, which makes the dialog visible; confirming closes it
 * and writes the formatted date into the field, while cancelling just closes it. The other inputs
 * are not tied to any state here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import CustomButton from '../../core/widgets/CustomButton';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import DemoInput from '../widgets/DemoInput';
import { displayDate } from '../widgets/displayDate';

/** The new-card form. Only its expiry date acts, through the date picker. */
export default function AddNewCard() {
  const { colors } = useAppTheme();
  // Holds the text as shown, such as 'Sep 04 2026'; while it is empty the field shows its
  // placeholder.
  const [expiration, setExpiration] = useState('');
  // The picker opens on the day it is opened, not on the date chosen before.
  const [pickerFrom, setPickerFrom] = useState<Date | null>(null);

  // pickerFrom does two jobs: null means closed, and a date means open from that date. Keeping it
  // in state gives the open dialog the same starting value at every render. The new Date()
  // fallback applies only while the dialog is hidden. The expiry field gets a value but no change
  // handler, so typing cannot alter it.
  return (
    <View>
      <View style={[GlobalStyleSheet.modalHeader, styles.header]}>
        <Text style={[FONTS.h6, { color: colors.title }]}>Add New Card</Text>
      </View>
      <View style={GlobalStyleSheet.modalBody}>
        <DemoInput placeholder="Card Number" />
        <DemoInput placeholder="First Name" />
        <DemoInput placeholder="Last Name" />
        <View style={GlobalStyleSheet.row}>
          <View style={GlobalStyleSheet.col60}>
            <DemoInput
              testID="expiration-date"
              placeholder="Expiration Date"
              value={expiration}
              trailing={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="calendar"
                  style={styles.calendar}
                  onPress={() => setPickerFrom(new Date())}
                >
                  <Feather name="calendar" size={18} color={COLORS.primary} />
                </Pressable>
              }
            />
          </View>
          <View style={GlobalStyleSheet.col40}>
            <DemoInput placeholder="CVV" />
          </View>
        </View>
        <DemoInput placeholder="Address" />
        <View style={GlobalStyleSheet.row}>
          <View style={GlobalStyleSheet.col50}>
            <DemoInput placeholder="Country" />
          </View>
          <View style={GlobalStyleSheet.col50}>
            <DemoInput placeholder="Postal Code" />
          </View>
        </View>
        <CustomButton title="Save Account" />
      </View>
      <DateTimeDialog
        testID="expiration-picker"
        title="Expiration Date"
        visible={pickerFrom !== null}
        value={pickerFrom ?? new Date()}
        mode="date"
        onConfirm={date => {
          // Closes the dialog, which would otherwise stay visible after a date is confirmed.
          setPickerFrom(null);
          setExpiration(displayDate(date));
        }}
        onCancel={() => setPickerFrom(null)}
      />
    </View>
  );
}

/**
 * The calendar button is laid over the field's right end, 44 wide and stretched from top to
 * bottom.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 5 },
  calendar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
