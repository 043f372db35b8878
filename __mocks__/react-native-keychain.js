// In-memory keychain keyed by service, so tests can assert exactly what was stored.
const entries = new Map();

/**
 * Calls that name no service share the entry "default", so a password stored under a service is
 * not found by a read that leaves the service out.
 */
const keyOf = options => (options && options.service) || 'default';

module.exports = {
  __esModule: true,
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  SECURITY_LEVEL: {
    ANY: 'ANY',
    SECURE_SOFTWARE: 'SECURE_SOFTWARE',
    SECURE_HARDWARE: 'SECURE_HARDWARE',
  },
  setGenericPassword: jest.fn(async (username, password, options) => {
    // A second write for the same service replaces the whole entry, the username included.
    entries.set(keyOf(options), { username, password, service: keyOf(options) });
    return { service: keyOf(options), storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async options => entries.get(keyOf(options)) || false),
  resetGenericPassword: jest.fn(async options => entries.delete(keyOf(options))),
  hasGenericPassword: jest.fn(async options => entries.has(keyOf(options))),
  __entries: entries,
  __reset() {
    entries.clear();
  },
};
