// The platform's protected credential storage. Each named secret is its own
// keychain entry; secrets never go to key-value storage, and every value stored or
// read here is one the logger scrubs.
import * as Keychain from 'react-native-keychain';
import { registerSecretValues } from './logger';

const SERVICE_PREFIX = 'tamvo_go.';

function serviceFor(name: string): string {
  return SERVICE_PREFIX + name;
}

export const secureStore = {
  async set(name: string, value: string): Promise<boolean> {
    registerSecretValues([value]);
    try {
      await Keychain.setGenericPassword(name, value, { service: serviceFor(name) });
      return true;
    } catch {
      return false;
    }
  },
  async get(name: string): Promise<string | null> {
    try {
      const entry = await Keychain.getGenericPassword({ service: serviceFor(name) });
      if (!entry) {
        return null;
      }
      registerSecretValues([entry.password]);
      return entry.password;
    } catch {
      return null;
    }
  },
  async remove(name: string): Promise<void> {
    try {
      await Keychain.resetGenericPassword({ service: serviceFor(name) });
    } catch {
      // Nothing to remove, or the store is unavailable: either way the secret is gone from use.
    }
  },
};
