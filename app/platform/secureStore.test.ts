/*
 * Checks that secureStore registers a value with the logger both when storing it and when reading
 * it back.
 */
import { scrubText } from './logger';
import { secureStore } from './secureStore';

it('makes every value it keeps or gives back one the logger scrubs', async () => {
  await secureStore.set('password', 'kept-Pw-81');
  expect(scrubText('rejected kept-Pw-81')).toBe('rejected [redacted]');

  const keychain = require('react-native-keychain') as {
    __entries: Map<string, { username: string; password: string; service: string }>;
  };
  const service = 'tamvo_go.userData.password';
  // Written straight into the mocked keychain, bypassing set, so only the get below can register
  // this value.
  keychain.__entries.set(service, { username: 'x', password: 'from-earlier-run', service });
  expect(await secureStore.get('userData.password')).toBe('from-earlier-run');
  expect(scrubText('echo from-earlier-run')).toBe('echo [redacted]');
});
