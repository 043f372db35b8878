// What the verification screens store, each write finished before the next; a
// failed write leaves the ones before it in place.
import { storage } from '../../platform/storage';
import {
  FLAG_ON,
  INTRO_KEY,
  IS_LOGGED_IN_KEY,
  PHONE_NUMBER_KEY,
  VERIF_KEY,
  VERIF_NOMOR_KEY,
  VERIFIED_PHONE_KEY,
} from '../session/sessionKeys';

/** A code was sent to `phone`. */
export async function storeSentNumber(phone: string): Promise<void> {
  await storage.setItem(VERIF_NOMOR_KEY, FLAG_ON);
  await storage.setItem(PHONE_NUMBER_KEY, phone);
}

/** The code sent to `phone` was right: the stored sign-in counts as verified. */
export async function storeVerifiedPhone(phone: string): Promise<void> {
  await storage.setItem(IS_LOGGED_IN_KEY, FLAG_ON);
  await storage.setItem(INTRO_KEY, FLAG_ON);
  await storage.setItem(VERIF_KEY, FLAG_ON);
  await storage.setItem(VERIF_NOMOR_KEY, FLAG_ON);
  await storage.setItem(VERIFIED_PHONE_KEY, phone);
}
