// The stored "Username" as a screen reads it: once, when it opens.
import { useEffect, useState } from 'react';
import { readUsernameOutcome, type UsernameRead } from '../../account/session/session';
import { logger } from '../../platform/logger';

/** The read of the stored "Username" made when the screen opens; `reading` until it ends. */
type StoredUsername = UsernameRead | { kind: 'reading' };

export interface StoredUsernameOptions {
  /** False: no read (the screen was handed its name); the read stays `reading`. Default true. */
  read?: boolean;
  /** Logged as a warning when the read ends with no name, failed or not. */
  missingWarning?: string;
}

export function useStoredUsernameRead(options: StoredUsernameOptions = {}): StoredUsername {
  const { read: reads = true, missingWarning } = options;
  const [read, setRead] = useState<StoredUsername>({ kind: 'reading' });
  useEffect(() => {
    if (!reads) {
      return undefined;
    }
    let live = true;
    readUsernameOutcome().then(outcome => {
      if (outcome.kind !== 'found' && missingWarning !== undefined) {
        logger.warn(missingWarning);
      }
      // A read that ends after the screen closed changes nothing.
      if (live) {
        setRead(outcome);
      }
    });
    return () => {
      live = false;
    };
  }, [reads, missingWarning]);
  return read;
}

/**
 * The stored "Username": undefined while it is read, null when none is stored
 * or the read failed (which is logged), the name otherwise.
 */
export function useStoredUsername(options: StoredUsernameOptions = {}): string | null | undefined {
  const read = useStoredUsernameRead(options);
  if (read.kind === 'reading') {
    return undefined;
  }
  return read.kind === 'found' ? read.username : null;
}
