import { asText } from '../../platform/parse';
import { logger } from '../../platform/logger';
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

/** What one sign-in has written so far, so a failure part-way can take it back. */
class Writes {
  private readonly keys: string[] = [];
  private readonly secrets: string[] = [];

  async key(key: string, value: string): Promise<void> {
    // Noted before the write: a write that fails may still have landed.
    this.keys.push(key);
    await storage.setItem(key, value);
  }

  async secret(name: string, value: string): Promise<void> {
    this.secrets.push(name);
    if (!(await secureStore.set(name, value))) {
      throw new Error('Penyimpanan kredensial tidak tersedia');
    }
  }

  async undo(): Promise<void> {
    try {
      await storage.removeMany(this.keys);
    } catch {
      for (const key of this.keys) {
        await storage.removeItem(key).catch(error => {
          logger.error('❌ Sign-in key could not be taken back:', key, error);
        });
      }
    }
    for (const name of this.secrets) {
      await secureStore.remove(name);
    }
  }
}

/**
 * Stores a successful sign-in, each write finished before the next. Passwords go
 * only to the protected credential store: the record is kept without its own
 * `password`, which the side menu reads from the credential store instead.
 *
 * When a write fails, everything this sign-in wrote is removed again before the
 * failure is passed on: a session flagged as signed in without its user name or
 * its password would otherwise open the next start on a broken session.
 */
export async function storeSignIn(nik: string, password: string, user: SessionUser) {
  const { password: recordPassword, ...record } = user;
  const writes = new Writes();
  try {
    await writes.key(IS_LOGGED_IN_KEY, FLAG_ON);
    await writes.key(USER_DATA_KEY, JSON.stringify(record));
    const recordSecret = asText(recordPassword);
    if (recordSecret !== '') {
      await writes.secret(USER_DATA_PASSWORD_SECRET, recordSecret);
    } else {
      // A previous employee's secret must not outlive their record.
      await secureStore.remove(USER_DATA_PASSWORD_SECRET);
    }
    await writes.key(USERNAME_KEY, nik);
    await writes.secret(SIGN_IN_PASSWORD_SECRET, password);
    await writes.key(INTRO_KEY, FLAG_ON);
    await writes.key(VERIF_KEY, FLAG_ON);
    await writes.key(VERIF_NOMOR_KEY, FLAG_ON);
    await writes.key(VERIFIED_PHONE_KEY, FLAG_ON);
  } catch (error) {
    await writes.undo();
    throw error;
  }
  setSessionFields({ user: nik, password });
}
