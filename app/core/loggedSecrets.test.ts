// The secrets the app core knows never reach a log line, whatever text carries them.
import { scrubText } from '../platform/logger';
import { ATTACHMENT_IMAGE_AUTH, NOTIF_SERVER_AUTH, SIBLING_GATEWAY_TOKEN } from './config';
import { createBasicAuthHeader } from './push/basicAuth';
import { createAppStore, setFcmToken } from './store';

describe('secrets the core knows', () => {
  it.each([
    ['the notification server credential', NOTIF_SERVER_AUTH],
    ['the sibling gateway token', SIBLING_GATEWAY_TOKEN],
    ['the attachment credential', ATTACHMENT_IMAGE_AUTH],
  ])('scrubs %s from any text once the settings are loaded', (_label, secret) => {
    // Guards the check below: with an empty secret there would be nothing in the text to replace,
    // and the comparison would say nothing about scrubbing.
    expect(secret.length).toBeGreaterThan(3);
    expect(scrubText(`request failed: ${secret} refused`)).toBe(
      'request failed: [redacted] refused',
    );
  });

  it('scrubs the encoded Basic credential even without its scheme', () => {
    // Without the scheme word just the encoded text is left, which differs from the raw credential
    // and so has to be known to the scrubber in its own right.
    const encoded = createBasicAuthHeader().replace('Basic ', '');
    expect(scrubText(`echoed header ${encoded}`)).toBe('echoed header [redacted]');
  });

  it('scrubs a messaging token once it reaches the store', () => {
    const text = 'register failed for fcm-7f3a9c-device';
    // Has to run before the dispatch: the unchanged text shows that the token is unknown until
    // then, so the later redaction comes from storing it.
    expect(scrubText(text)).toBe(text);
    createAppStore().dispatch(setFcmToken('fcm-7f3a9c-device'));
    expect(scrubText(text)).toBe('register failed for [redacted]');
  });
});
