/*
 * Draws a heading, one input for each name in the account field list, and a save button. The
 * inputs get a placeholder and no value or change handler, so the form itself never learns what is
 * typed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '../../core/widgets/CustomButton';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import DemoInput from '../widgets/DemoInput';
import { ACCOUNT_FORM_FIELDS } from './paymentData';

/** The new-account form; its save button does nothing. */
export default function AddNewAccount() {
  const { colors } = useAppTheme();
  // The placeholder is also the React key, so two fields must not share a name.
  return (
    <View>
      <View style={[GlobalStyleSheet.modalHeader, styles.header]}>
        <Text style={[FONTS.h6, { color: colors.title }]}>Add New Account</Text>
      </View>
      <View style={GlobalStyleSheet.modalBody}>
        {ACCOUNT_FORM_FIELDS.map(placeholder => (
          <DemoInput key={placeholder} placeholder={placeholder} />
        ))}
        <CustomButton title="Save Account" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 5 },
});
