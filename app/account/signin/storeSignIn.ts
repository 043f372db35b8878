import { asText } from '../../platform/parse';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { setSessionFields } from '../session/SessionGlobals';
import {
  FLAG_ON,
  INTRO_KEY,
  IS_LOGGED_IN_KEY,
  SIGN_IN_PASSWORD_SECRET,
  USER_DATA_KEY,
  USER_DATA_PASSWORD_SECRET,
  USERNAME_KEY,
  VERIF_KEY,
  VERIF_NOMOR_KEY,
  VERIFIED_PHONE_KEY,
} from '../session/sessionKeys';
import type { SessionUser } from './loginReply';

async function putSecret(name: string, value: string): Promise<void> {
  if (!(await secureStore.set(name, value))) {
    throw new Error('Penyimpanan kredensial tidak tersedia');
  }
}

/**
 * Stores a successful sign-in, each write finished before the next. Passwords go
 * only to the protected credential store: the record is kept without its own
 * `password`, which the side menu reads from the credential store instead.
 */
export async function storeSignIn(nik: string, password: string, user: SessionUser) {
  const { password: recordPassword, ...record } = user;
  await storage.setItem(IS_LOGGED_IN_KEY, FLAG_ON);
  await storage.setItem(USER_DATA_KEY, JSON.stringify(record));
  const recordSecret = asText(recordPassword);
  if (recordSecret !== '') {
    await putSecret(USER_DATA_PASSWORD_SECRET, recordSecret);
  } else {
    // A previous employee's secret must not outlive their record.
    await secureStore.remove(USER_DATA_PASSWORD_SECRET);
  }
  await storage.setItem(USERNAME_KEY, nik);
  await putSecret(SIGN_IN_PASSWORD_SECRET, password);
  await storage.setItem(INTRO_KEY, FLAG_ON);
  await storage.setItem(VERIF_KEY, FLAG_ON);
  await storage.setItem(VERIF_NOMOR_KEY, FLAG_ON);
  await storage.setItem(VERIFIED_PHONE_KEY, FLAG_ON);
  setSessionFields({ user: nik, password });
}
