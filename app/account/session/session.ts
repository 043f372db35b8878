// The one place that reads who is signed in. The screens take the employee's
// identity from different sources (the stored "Username", the session fields,
// the stored sign-in record); each source has one name here.
import { logger } from '../../platform/logger';
import { parseJson } from '../../platform/http';
import { isRecord, type JsonRecord } from '../../platform/parse';
import { storage } from '../../platform/storage';
import { USER_DATA_KEY, USERNAME_KEY } from './sessionKeys';

export { SessionGlobals, setSessionFields, type SessionFields } from './SessionGlobals';
export { nikOf, UserNikLookup, type Nik } from './userNik';

/**
 * The stored "Username" (the NIK typed at sign-in); null when none is stored,
 * when it is empty or when the read fails (the failure is logged).
 */
export async function readUsername(): Promise<string | null> {
  const read = await readUsernameOutcome();
  return read.kind === 'found' ? read.username : null;
}

/** The stored sign-in record ("userData"); null when absent, unreadable or not an object. */
export async function readSessionUser(): Promise<JsonRecord | null> {
  try {
    const text = await storage.getItem(USER_DATA_KEY);
    if (text === null) {
      return null;
    }
    const record = parseJson(text);
    return isRecord(record) ? record : null;
  } catch (error) {
    logger.warn('⚠️ Reading the stored sign-in record failed', error);
    return null;
  }
}

/** How a read of the stored "Username" ended, for the screens that treat a failed read apart. */
export type UsernameRead =
  | { kind: 'found'; username: string }
  | { kind: 'missing' }
  /** `error` is what the read failed with, for a screen that logs it in its own words. */
  | { kind: 'failed'; error: unknown };

/** Like `readUsername`, but tells a missing or empty name from a failed read (logged). */
export async function readUsernameOutcome(): Promise<UsernameRead> {
  try {
    const value = await storage.getItem(USERNAME_KEY);
    return value ? { kind: 'found', username: value } : { kind: 'missing' };
  } catch (error) {
    logger.warn('⚠️ Reading the stored user name failed', error);
    return { kind: 'failed', error };
  }
}
