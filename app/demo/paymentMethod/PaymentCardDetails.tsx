/*
 * Shows the card page: demo card values in editable inputs, a preview of the first saved card, and
 * a button that opens the new-card form in a bottom sheet. The sheet's visibility is the page's
 * only state.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import CustomButton from '../../core/widgets/CustomButton';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import DemoInput from '../widgets/DemoInput';
import DemoSheet from '../widgets/DemoSheet';
import AddNewCard from './AddNewCard';
import DetailsHeading from './DetailsHeading';
import PaymentCard from './PaymentCard';
import { CARD_VALUES, PREVIEW_CARD } from './paymentData';

export default function PaymentCardDetails() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The preview gets its own record, so editing the inputs above does not change it. The sheet
  // sits outside the ScrollView and so stays put while the page scrolls.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={GlobalStyleSheet.container}
      >
        <DetailsHeading title="Card Details" />
        {CARD_VALUES.map(field => (
          <DemoInput key={field.label} label={field.label} defaultValue={field.value} />
        ))}
        {/* The preview is always the chosen card; its mark does nothing. */}
        <PaymentCard card={PREVIEW_CARD} chosen />
        <CustomButton title="Add New Card" onPress={() => setSheetOpen(true)} />
      </ScrollView>
      <DemoSheet kind="addNewCard" visible={sheetOpen} onClose={() => setSheetOpen(false)} darkFade>
        <AddNewCard />
      </DemoSheet>
    </>
  );
}
