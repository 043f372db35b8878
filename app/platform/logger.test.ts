import { logger, redact, scrubText } from './logger';
import { NOTIF_SERVER_AUTH } from '../core/config';

describe('logger redaction', () => {
  it('prints only presence for credential fields, at any depth', () => {
    expect(
      redact({
        user: 'u1',
        password: 'p',
        nested: { token: '', Authorization: 'Basic abc' },
        list: [{ fcmToken: 'x' }],
      }),
    ).toEqual({
      user: 'u1',
      password: 'present',
      nested: { token: 'absent', Authorization: 'present' },
      list: [{ fcmToken: 'present' }],
    });
  });

  it('scrubs configured secrets and auth schemes from text', () => {
    expect(NOTIF_SERVER_AUTH).not.toBe('');
    expect(scrubText(`sent ${NOTIF_SERVER_AUTH} with Bearer abc.def`)).toBe(
      'sent [redacted] with Bearer [redacted]',
    );
  });

  it('writes through console with the sign kept', () => {
    const spy = jest.spyOn(console, 'log');
    logger.info('✅ done', { token: 't' });
    expect(spy).toHaveBeenCalledWith('✅ done', { token: 'present' });
  });
});
