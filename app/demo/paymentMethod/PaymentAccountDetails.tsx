/*
 * Shows the account page: a heading, a card saying the account is verified, the demo account
 * values in editable inputs, and two buttons. One button opens a bottom sheet with the new-account
 * form, and a single flag held here decides whether that sheet is visible. The remove button has
 * no handler.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import CustomButton from '../../core/widgets/CustomButton';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import DemoInput from '../widgets/DemoInput';
import DemoSheet from '../widgets/DemoSheet';
import AddNewAccount from './AddNewAccount';
import DetailsHeading from './DetailsHeading';
import { ACCOUNT_VALUES } from './paymentData';

export default function PaymentAccountDetails() {
  const { colors } = useAppTheme();
  // Set by the add button and cleared by the sheet's onClose. The form's save button does not
  // touch it, so saving leaves the sheet open.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet stands beside the ScrollView, not inside it, so it does not scroll with the page.
  // The values go in as defaultValue: they fill the inputs at first, and edits are never reported
  // back to this page, so a new opening shows the demo values again.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={GlobalStyleSheet.container}
      >
        <DetailsHeading title="Account Details" />
        <View
          style={[GlobalStyleSheet.card, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}
        >
          <View style={styles.verifiedLine}>
            <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
              Bank Account Verified
            </Text>
            <Image source={ICONS.verified} style={styles.verified} />
          </View>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>
            You can now make deposits and withdrawals.
          </Text>
        </View>
        <Text style={[FONTS.font, FONTS.fontMedium, styles.lead, { color: colors.title }]}>
          Your bank account details for IMPS payments
        </Text>
        {ACCOUNT_VALUES.map(field => (
          <DemoInput key={field.label} label={field.label} defaultValue={field.value} />
        ))}
        <View style={GlobalStyleSheet.row}>
          <View style={GlobalStyleSheet.col50}>
            <CustomButton title="Add New Account" btnSm onPress={() => setSheetOpen(true)} />
          </View>
          <View style={GlobalStyleSheet.col50}>
            <CustomButton title="Remove Account" btnSm color={COLORS.danger} />
          </View>
        </View>
      </ScrollView>
      <DemoSheet
        kind="addNewAccount"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        darkFade
      >
        <AddNewAccount />
      </DemoSheet>
    </>
  );
}

const styles = StyleSheet.create({
  verifiedLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  verified: { width: 14, height: 14, marginLeft: 6, tintColor: COLORS.success },
  lead: { marginBottom: 15 },
});
