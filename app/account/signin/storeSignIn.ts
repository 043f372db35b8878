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

const SIGN_IN_KEYS = [
  IS_LOGGED_IN_KEY,
  USER_DATA_KEY,
  USERNAME_KEY,
  INTRO_KEY,
  VERIF_KEY,
  VERIF_NOMOR_KEY,
  VERIFIED_PHONE_KEY,
] as const;
const SIGN_IN_SECRETS = [USER_DATA_PASSWORD_SECRET, SIGN_IN_PASSWORD_SECRET] as const;

type Before = ReadonlyMap<string, string | null>;

/**
 * One sign-in's writes, each noted with what stood before it, so a failure part-way
 * can put the store back as the attempt found it. After a sign-out that is a
 * store which still holds "Username", "intro" and the password: a failed attempt
 * must leave them, or the employee would count as signed out at the next start.
 */
class Attempt {
  private readonly keys = new Map<string, string | null>();
  private readonly secrets = new Map<string, string | null>();

  private constructor(
    private readonly keysBefore: Before,
    private readonly secretsBefore: Before,
  ) {}

  /** Reads what the attempt may overwrite; a failed read stops the attempt before any write. */
  static async begin(): Promise<Attempt> {
    const keys = await storage.getMany(SIGN_IN_KEYS);
    const secrets = await Promise.all(SIGN_IN_SECRETS.map(name => secureStore.get(name)));
    return new Attempt(
      new Map(SIGN_IN_KEYS.map(key => [key, keys[key] ?? null])),
      new Map(SIGN_IN_SECRETS.map((name, i) => [name, secrets[i]])),
    );
  }

  async key(key: string, value: string): Promise<void> {
    // Noted before the write: a write that fails may still have landed.
    this.keys.set(key, this.keysBefore.get(key) ?? null);
    await storage.setItem(key, value);
  }

  async secret(name: string, value: string): Promise<void> {
    if (!(await secureStore.set(name, value))) {
      // Refused: the old secret is still the one stored, and stays.
      throw new Error('Penyimpanan kredensial tidak tersedia');
    }
    this.secrets.set(name, this.secretsBefore.get(name) ?? null);
  }

  async removeSecret(name: string): Promise<void> {
    this.secrets.set(name, this.secretsBefore.get(name) ?? null);
    await secureStore.remove(name);
  }

  /** Puts back what stood before each write, in the order written, the sign-in flag first. */
  async undo(): Promise<void> {
    for (const [key, before] of this.keys) {
      try {
        await (before === null ? storage.removeItem(key) : storage.setItem(key, before));
      } catch (error) {
        logger.error('❌ Sign-in key could not be taken back:', key, error);
      }
    }
    for (const [name, before] of this.secrets) {
      if (before === null) {
        await secureStore.remove(name);
      } else if (!(await secureStore.set(name, before))) {
        logger.error('❌ Sign-in secret could not be taken back:', name);
      }
    }
  }
}

/**
 * Stores a successful sign-in, each write finished before the next. Passwords go
 * only to the protected credential store: the record is kept without its own
 * `password`, which the side menu reads from the credential store instead.
 *
 * When a write fails, every key and secret this sign-in touched gets back the
 * value it held before the attempt before the failure is passed on: no session
 * flagged as signed in without its user name or password, and nothing a sign-out
 * left in place lost.
 */
export async function storeSignIn(nik: string, password: string, user: SessionUser) {
  const { password: recordPassword, ...record } = user;
  const attempt = await Attempt.begin();
  try {
    await attempt.key(IS_LOGGED_IN_KEY, FLAG_ON);
    await attempt.key(USER_DATA_KEY, JSON.stringify(record));
    const recordSecret = asText(recordPassword);
    if (recordSecret !== '') {
      await attempt.secret(USER_DATA_PASSWORD_SECRET, recordSecret);
    } else {
      // A previous employee's secret must not outlive their record.
      await attempt.removeSecret(USER_DATA_PASSWORD_SECRET);
    }
    await attempt.key(USERNAME_KEY, nik);
    await attempt.secret(SIGN_IN_PASSWORD_SECRET, password);
    await attempt.key(INTRO_KEY, FLAG_ON);
    await attempt.key(VERIF_KEY, FLAG_ON);
    await attempt.key(VERIF_NOMOR_KEY, FLAG_ON);
    await attempt.key(VERIFIED_PHONE_KEY, FLAG_ON);
  } catch (error) {
    await attempt.undo();
    throw error;
  }
  setSessionFields({ user: nik, password });
}
