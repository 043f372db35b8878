import { logger, redact, registerSecretValues, scrubText } from './logger';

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

  it.each([
    [
      'a scheme in any letter case',
      'sent bearer abc.def and BASIC dXNlcjpwYXNz',
      'sent bearer [redacted] and BASIC [redacted]',
    ],
    [
      'a bare Authorization header value',
      'header Authorization: abc123 failed',
      'header Authorization: [redacted] failed',
    ],
    [
      'a token in a query string',
      'GET /api/x?user=7&fcmToken=f00d&page=2',
      'GET /api/x?user=7&fcmToken=[redacted]&page=2',
    ],
    [
      'passwords in a form body',
      'username=7&password=hunter22&api_key=k1',
      'username=7&password=[redacted]&api_key=[redacted]',
    ],
    [
      'an ordinary query',
      '/service/notif?nik=3201&key=bantuan',
      '/service/notif?nik=3201&key=bantuan',
    ],
  ])('scrubs %s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('scrubs a registered secret wherever it stands, also inside an error text', () => {
    registerSecretValues(['tok-AAAA-1234', 'tok-AAAA-1234-long', '', null, undefined, 'abc']);
    const error = new Error('register failed for tok-AAAA-1234-long (cached tok-AAAA-1234)');
    expect(redact(error)).toBe('Error: register failed for [redacted] (cached [redacted])');
    expect(redact({ note: 'value tok-AAAA-1234 in a plain field' })).toEqual({
      note: 'value [redacted] in a plain field',
    });
    // Values too short to be a credential are not registered: they would blank ordinary text.
    expect(scrubText('abc')).toBe('abc');
  });

  it('writes through console with the sign kept', () => {
    registerSecretValues(['s3cret-pw']);
    const spy = jest.spyOn(console, 'log');
    logger.info('✅ done s3cret-pw', { token: 't' }, 'again s3cret-pw');
    expect(spy).toHaveBeenCalledWith(
      '✅ done [redacted]',
      { token: 'present' },
      'again [redacted]',
    );
  });
});
