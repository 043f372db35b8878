/*
 * Puts a header over a tab view and gives it the three payment pages. Tab titles and order come
 * from the data module, and the page for a tab is found by its key. The screen keeps no state
 * itself; each page holds its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useAppTheme } from '../../core/navigation/AppTheme';
import DemoTabView from '../widgets/DemoTabView';
import PaymentAccountDetails from './PaymentAccountDetails';
import PaymentCardDetails from './PaymentCardDetails';
import PaymentSaveCards from './PaymentSaveCards';
import { PAYMENT_TABS, type PaymentTabKey } from './paymentData';

/**
 * The Record type makes the compiler demand a page for every tab key, so a new key fails to build
 * until it has one.
 */
const PAGES: Record<PaymentTabKey, React.ComponentType> = {
  AccountDetails: PaymentAccountDetails,
  CardDetails: PaymentCardDetails,
  SavedCards: PaymentSaveCards,
};

/** A bank account, a card and the saved cards, each on its tab. */
export default function PaymentMethod() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Payment Method" leftIcon="back" />
      <DemoTabView
        tabs={PAYMENT_TABS}
        pages={PAGES}
        look="labels"
        activeColor={colors.title}
        inactiveColor={colors.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
