// The payment-method screen's fixed demo values. Nothing typed over them is kept.
import type { DemoTab } from '../widgets/DemoTabView';

/**
 * Ties the tab list to the page table: both must use these keys.
 */
export type PaymentTabKey = 'AccountDetails' | 'CardDetails' | 'SavedCards';

export const PAYMENT_TABS: ReadonlyArray<DemoTab<PaymentTabKey>> = [
  { key: 'AccountDetails', title: 'Account Details' },
  { key: 'CardDetails', title: 'Card Details' },
  { key: 'SavedCards', title: 'Saved Cards' },
];

interface DemoValue {
  label: string;
  value: string;
}

/**
 * Labels double as React keys on the account page, so they must be unique.
 */
export const ACCOUNT_VALUES: readonly DemoValue[] = [
  { label: 'Account Holder Name', value: 'Alex Morgan' },
  { label: 'Bank Name', value: 'ABC Center Bank' },
  { label: 'IBAN', value: 'ABC12345678901' },
  { label: 'SWIFT/BIC Code', value: 'AB12CD34EF567' },
];

export const CARD_VALUES: readonly DemoValue[] = [
  { label: 'Card Holder Name', value: 'Alex Morgan' },
  { label: 'Card Type', value: 'Visa' },
  { label: 'Card Number', value: '*** *** *** 4321' },
  { label: 'Expiration', value: '09/2026' },
];

export interface SavedCard {
  id: string;
  cardNumber: string;
  holderName: string;
  expireDate: string;
  cvv: string;
}

/**
 * Everything the saved cards have in common; they differ by id alone.
 */
const SAVED_CARD_FACE = {
  cardNumber: '********** 4321',
  holderName: 'Alex Morgan',
  expireDate: '08/22',
  cvv: '***',
};

/**
 * Id '3', for example, becomes card 3 with the shared number and holder. The id is also the React
 * key and the value that marks the chosen card, so it must stay unique.
 */
export const SAVED_CARDS: readonly SavedCard[] = ['1', '2', '3', '4', '5', '6'].map(id => ({
  id,
  ...SAVED_CARD_FACE,
}));

/** The "Card Details" preview shows the saved cards' face. */
export const PREVIEW_CARD: SavedCard = SAVED_CARDS[0];

/**
 * Serves as both placeholder and key in the new-account form. The order here is the order on
 * screen.
 */
export const ACCOUNT_FORM_FIELDS = [
  'Account Holder Name',
  'Bank Name',
  'IBAN',
  'Country',
  'SWIFT/BIC Code',
] as const;
