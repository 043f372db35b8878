import dayjs from 'dayjs';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { IS_LOGGED_IN_KEY, SIGN_IN_PASSWORD_SECRET, USERNAME_KEY } from '../session/sessionKeys';

const LEGACY_KEYS = [
  'TempMaster',
  'TemporaryLok',
  'TemporaryProf',
  'endPointUpload',
  'endPointAssets',
  'endPointManual',
  'endPointBerita',
  'alarm',
] as const;

/** The day's expiry key, "Expire" and the local date as DD-MM-YYYY. */
export function expireKey(now: Date = new Date()): string {
  return `Expire${dayjs(now).format('DD-MM-YYYY')}`;
}

/**
 * Ends the stored sign-in after a password change, one removal after another;
 * a failed removal leaves the keys after it in place.
 */
export async function Logout(): Promise<boolean> {
  await storage.removeItem(expireKey());
  await storage.removeItem(IS_LOGGED_IN_KEY);
  await storage.removeItem(USERNAME_KEY);
  await secureStore.remove(SIGN_IN_PASSWORD_SECRET);
  for (const key of LEGACY_KEYS) {
    await storage.removeItem(key);
  }
  return true;
}
