import { useEffect, useState } from 'react';
import { readUsernameOutcome, type UsernameRead } from '../../account/session/session';

/** The read of the stored "Username" made when the screen opens; `reading` until it ends. */
export type StoredUsername = UsernameRead | { kind: 'reading' };

export function useStoredUsernameRead(): StoredUsername {
  const [read, setRead] = useState<StoredUsername>({ kind: 'reading' });
  useEffect(() => {
    let live = true;
    readUsernameOutcome().then(outcome => {
      // A read that ends after the screen closed changes nothing.
      if (live) {
        setRead(outcome);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return read;
}

/**
 * The stored "Username": undefined while it is read, null when none is stored
 * or the read failed (which is logged), the name otherwise.
 */
export function useStoredUsername(): string | null | undefined {
  const read = useStoredUsernameRead();
  if (read.kind === 'reading') {
    return undefined;
  }
  return read.kind === 'found' ? read.username : null;
}
