/*
 * Checks that credentials do not reach the log, by three routes: field names in structured values,
 * labelled patterns in free text, and exact values registered beforehand. Counter-examples guard
 * against over-redaction, which would make ordinary log text useless. The last test follows all
 * three kinds of argument through to the console.
 */
import { logger, redact, registerSecretValues, scrubText } from './logger';

describe('logger redaction', () => {
  // An empty token gives "absent" rather than "present", so a log can still tell a missing
  // credential from one that is set.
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

  // Only the value is replaced; labels, quotes and separators stay. In a query the value ends at
  // "&", so "page=2" survives. A bare "key" is left alone while "api_key" is scrubbed, and the
  // unquoted number 4821 becomes an unquoted [redacted].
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
    [
      '"api_key" in JSON',
      '{"api_key": "k-123", "user": "7"}',
      '{"api_key": "[redacted]", "user": "7"}',
    ],
    [
      'a password in JSON',
      '{"username":"7","password":"hunter22"}',
      '{"username":"7","password":"[redacted]"}',
    ],
    ['an OTP as a JSON number', '{"phone":"0812","otp":4821}', '{"phone":"0812","otp":[redacted]}'],
    ['a quoted PIN after a label', "userPin: '9999' sent", "userPin: '[redacted]' sent"],
    ['pwd after a label', 'login pwd: hunter22, retry', 'login pwd: [redacted], retry'],
    ['a PIN in a query', '/verify?pin=123456&page=2', '/verify?pin=[redacted]&page=2'],
    [
      'an OTP inside a longer name',
      'kode_otp=1234&OTPCode=5555',
      'kode_otp=[redacted]&OTPCode=[redacted]',
    ],
    ['a quoted form value', 'password="a b" next', 'password="[redacted]" next'],
  ])('scrubs %s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Text that has already been redacted must pass unchanged, or the "present" and "absent" marks
  // would be lost on a second pass.
  it.each([
    ['words that hold "pin"', 'shipping=JNE&mapping=full spinner: on, pinned: 3, opinion: ok'],
    ['plain labels', 'Status: 500 Error: Network Error author: Budi'],
    ['what the redaction wrote', '{"tokens": "present", "token": "absent", "pin": null}'],
    ['empty secrets', 'password=&otp: "" done'],
  ])('leaves %s as they are', (_label, text) => {
    expect(scrubText(text)).toBe(text);
  });

  // The value's type does not matter for a credential field: the number 99 becomes "present",
  // while spinner keeps its boolean.
  it('prints only presence for fields named pin, otp, pwd or api_key, and not for words that hold them', () => {
    expect(
      redact({ otp: '1234', userPin: 99, pwd: 'x', api_key: 'k', shipping: 'JNE', spinner: true }),
    ).toEqual({
      otp: 'present',
      userPin: 'present',
      pwd: 'present',
      api_key: 'present',
      shipping: 'JNE',
      spinner: true,
    });
  });

  it('scrubs a registered secret wherever it stands, also inside an error text', () => {
    // One secret is the beginning of the other, so the longer must be matched first; otherwise
    // "-long" would be left behind after the first [redacted].
    registerSecretValues(['tok-AAAA-1234', 'tok-AAAA-1234-long', '', null, undefined, 'abc']);
    const error = new Error('register failed for tok-AAAA-1234-long (cached tok-AAAA-1234)');
    expect(redact(error)).toBe('Error: register failed for [redacted] (cached [redacted])');
    // "note" is not a credential name, so its text is kept and just the registered value inside it
    // is replaced.
    expect(redact({ note: 'value tok-AAAA-1234 in a plain field' })).toEqual({
      note: 'value [redacted] in a plain field',
    });
    // Values too short to be a credential are not registered: they would blank ordinary text.
    expect(scrubText('abc')).toBe('abc');
  });

  it('writes through console with the sign kept', () => {
    registerSecretValues(['s3cret-pw']);
    // Without a mock implementation the spy still calls the real console.log, so the line is
    // printed as well as recorded.
    const spy = jest.spyOn(console, 'log');
    logger.info('✅ done s3cret-pw', { token: 't' }, 'again s3cret-pw');
    expect(spy).toHaveBeenCalledWith(
      '✅ done [redacted]',
      { token: 'present' },
      'again [redacted]',
    );
  });
});
