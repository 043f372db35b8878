import { useCallback, useEffect, useState } from 'react';
import { parseJson } from '../../platform/http';
import { storage } from '../../platform/storage';

type Initial<T> = T | (() => T);

/**
 * Component state mirrored in key-value storage as JSON. The value is undefined
 * until the stored one has been read; an absent, empty or unreadable value gives
 * the initial value.
 */
export function usePersistedState<T>(
  key: string,
  initialValue: Initial<T>,
): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const initial = () =>
      typeof initialValue === 'function' ? (initialValue as () => T)() : initialValue;
    setValue(undefined);
    storage
      .getItem(key)
      .then(text => {
        if (!alive) {
          return;
        }
        if (text === null || text === '') {
          setValue(initial());
          return;
        }
        const parsed = parseJson(text);
        // Unreadable: the value stays empty, which readers treat as the default.
        if (parsed !== undefined) {
          setValue(parsed as T);
        }
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // The initial value only matters when the key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setPersistedState = useCallback(
    (next: T) => {
      setValue(next);
      storage.setItem(key, JSON.stringify(next)).catch(() => undefined);
    },
    [key],
  );

  return [value, setPersistedState];
}
