/*
 * Holds the supported country codes and the rules for a phone number: cleaning, checking, grouping
 * and joining. The functions keep no state and, apart from digitsOnly, expect the national part as
 * bare digits.
 */
import type { ImageSourcePropType } from 'react-native';

interface CountryCode {
  code: string;
  flag: ImageSourcePropType;
}

/**
 * Order matters: the picker lists the entries as they stand and falls back on the first.
 */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: '+62', flag: require('../../assets/images/flags/indonesia.png') },
  { code: '+61', flag: require('../../assets/images/flags/Australia.png') },
  { code: '+91', flag: require('../../assets/images/flags/india.png') },
  { code: '+1', flag: require('../../assets/images/flags/UnitedStates.png') },
  { code: '+44', flag: require('../../assets/images/flags/UnitedKingdom.png') },
];

export const DEFAULT_COUNTRY_CODE = '+62';
export const MAX_NATIONAL_DIGITS = 13;
export const EXAMPLE_NUMBER = '812345678';

/** Keeps the digits only: blanks, dashes, "+" and letters vanish. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Groups by four, with the rest in the last group: 81234 gives 8123-4 and 812345678 gives
 * 8123-4567-8.
 */
export function formatPhoneDisplay(digits: string): string {
  if (digits.length <= 4) {
    return digits;
  }
  if (digits.length <= 8) {
    return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  }
  return `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8)}`;
}

type PhoneCheck = { valid: true } | { valid: false; message: string };

/**
 * Length comes first and holds for each country: 8 to 13 digits, both included. Only +62 also asks
 * for a leading 8, so 0812345678 is refused there but passes with +44.
 */
export function validatePhoneNumber(digits: string, countryCode: string): PhoneCheck {
  if (digits.length < 8) {
    return { valid: false, message: 'Nomor telepon terlalu pendek (minimal 8 digit)' };
  }
  if (digits.length > MAX_NATIONAL_DIGITS) {
    return { valid: false, message: 'Nomor telepon terlalu panjang (maksimal 13 digit)' };
  }
  if (countryCode !== DEFAULT_COUNTRY_CODE || digits.startsWith('8')) {
    return { valid: true };
  }
  return {
    valid: false,
    message: `Nomor Indonesia harus dimulai dengan 8 (contoh: ${EXAMPLE_NUMBER})`,
  };
}

/**
 * Joins without a separator: +62 and 812345678 give +62812345678.
 */
export const fullNumber = (countryCode: string, digits: string) => countryCode + digits;
export const shownNumber = (countryCode: string, digits: string) =>
  `${countryCode} ${formatPhoneDisplay(digits)}`;
