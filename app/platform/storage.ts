// Key-value storage of strings. Owners define their keys once and export them.
import AsyncStorage from '@react-native-async-storage/async-storage';

type WriteListener = (keys: readonly string[]) => void;
const writeListeners = new Set<WriteListener>();

/**
 * Calls the listener after every write or removal made through `storage` has
 * settled, with the keys it touched. Lets a reader drop what it derived from a
 * key (for example the signed-in employee) when another module rewrites it.
 */
export function onStorageWrite(listener: WriteListener): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

async function notifying<T>(keys: readonly string[], write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } finally {
    for (const listener of writeListeners) {
      listener(keys);
    }
  }
}

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    notifying([key], () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => notifying([key], () => AsyncStorage.removeItem(key)),
  /** Removes every key in one call. */
  removeMany: (keys: readonly string[]): Promise<void> =>
    notifying(keys, () => AsyncStorage.removeMany([...keys])),
  getMany: (keys: readonly string[]): Promise<Record<string, string | null>> =>
    AsyncStorage.getMany([...keys]),
  /** Writes the pairs one after another, in the given order. */
  async setInOrder(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    for (const [key, value] of pairs) {
      await storage.setItem(key, value);
    }
  },
};
