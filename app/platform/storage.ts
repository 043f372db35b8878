// Key-value storage of strings. Owners define their keys once and export them.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Removes every key in one call. */
  removeMany: (keys: readonly string[]): Promise<void> => AsyncStorage.removeMany([...keys]),
  getMany: (keys: readonly string[]): Promise<Record<string, string | null>> =>
    AsyncStorage.getMany([...keys]),
  /** Writes the pairs one after another, in the given order. */
  async setInOrder(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    for (const [key, value] of pairs) {
      await AsyncStorage.setItem(key, value);
    }
  },
};

/** Parses stored JSON; undefined when absent, empty or unreadable. */
export async function getStoredJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
