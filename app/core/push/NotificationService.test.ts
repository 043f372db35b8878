/*
 * Drives the push client against a fake server and checks the exact bytes sent, the result each
 * call resolves with and what reaches the console. The tests go from the credential and the device
 * id through registration and topic calls to setupNotifications, which combines the two. Fake
 * timers run throughout, so the time limits are reached by advancing the clock, and a call that
 * depends on one is started first and awaited only after the advance.
 */
import fc from 'fast-check';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import {
  base64Encode,
  createBasicAuthHeader,
  getDeviceId,
  NotificationService,
} from './NotificationService';

const API = 'http://127.0.0.1:4010/notif/api';
const REGISTER = `${API}/tokens/register`;
const SUBSCRIBE = `${API}/topics/subscribe`;
const UNSUBSCRIBE = `${API}/topics/unsubscribe`;
/**
 * Encoded with Buffer rather than the module's own base64Encode, so an encoding mistake cannot
 * cancel itself out.
 */
const BASIC = `Basic ${Buffer.from('test-user:test-pass').toString('base64')}`;

const server = fakeServerPerTest();
/**
 * Spying on a method that is already spied returns the existing spy with its recorded calls, which
 * is why tests can ask for it after the action.
 */
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);

function consoleText(): string {
  const spies = [logged('log'), logged('warn'), logged('error')];
  return JSON.stringify(spies.flatMap(spy => spy.mock.calls));
}

/**
 * Gives the raw text, because parsing it would lose the field order and round long user ids. A
 * request must exist at the index, otherwise reading bodyText throws.
 */
function bodyOf(url: string, index = 0): string {
  return server.requestsTo(url)[index].bodyText ?? '';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('base64Encode and the Basic credential', () => {
  // Covers the padding cases: one byte ends in two equals signs, two bytes in one, three bytes in
  // none.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['standin:standin-secret', 'c3RhbmRpbjpzdGFuZGluLXNlY3JldA=='],
  ])('%j encodes as %j', (text, expected) => {
    expect(base64Encode(text)).toBe(expected);
  });

  it('matches the standard encoding for every byte text', () => {
    // Codes stop at 255 because latin1 maps each of these characters to one byte, which makes
    // Buffer a fair comparison.
    const byteChar = fc.integer({ min: 0, max: 255 }).map(code => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.string({ unit: byteChar }), text => {
        expect(base64Encode(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      }),
    );
  });

  it('builds the header from the configured credential', () => {
    expect(createBasicAuthHeader()).toBe(BASIC);
    expect(NotificationService.getAuthHeader()).toBe(BASIC);
  });
});

describe('getDeviceId', () => {
  it('is the OS name, the time and a random part, new on every call', () => {
    // With the clock fixed, only the random part can make the two ids differ.
    jest.setSystemTime(1700000000000);
    const first = getDeviceId();
    // Base 36 text loses its leading "0." and is cut at index 15, so the random part has at most
    // 13 characters.
    expect(first).toMatch(/^android-1700000000000-[0-9a-z]{1,13}$/);
    expect(getDeviceId()).not.toBe(first);
  });

  it('falls back to name and time when the random part cannot be built', () => {
    jest.setSystemTime(1700000000000);
    // Throws once, inside getDeviceId's try block, so the catch returns the name and time without
    // a third part.
    jest.spyOn(Math, 'random').mockImplementationOnce(() => {
      throw new Error('no entropy');
    });
    expect(getDeviceId()).toBe('android-1700000000000');
  });
});

describe('registerToken', () => {
  it.each([
    ['', '12345', 'FCM token is required'],
    ['tok', '', 'User ID is required'],
    ['', '', 'FCM token is required'],
  ])('token %j, user %j: %s, nothing sent', async (token, user, error) => {
    // Failed checks arrive as resolved results, not rejections. With both values empty the token's
    // message wins, because it is checked first.
    await expect(NotificationService.registerToken(token, user)).resolves.toEqual({
      success: false,
      error,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('posts the registration in field order with the Basic header', async () => {
    jest.setSystemTime(1700000000000);
    server.post(REGISTER, { json: { success: true, id: 7 } });

    const result = await NotificationService.registerToken('tok-1', '12345');

    expect(result).toEqual({ success: true, data: { success: true, id: 7 } });
    const [request] = server.requestsTo(REGISTER);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(BASIC);
    expect(request.headers['content-type']).toBe('application/json');
    // Anchored at both ends, so an extra, missing or reordered field fails. user_id has no quotes:
    // it travels as a JSON number although the caller passes text.
    expect(bodyOf(REGISTER)).toMatch(
      /^\{"user_id":12345,"token":"tok-1","device_type":"android","device_id":"android-1700000000000-[0-9a-z]{1,13}","app_version":"1\.0\.1"\}$/,
    );
  });

  it.each([
    ['12345', '12345'],
    // 2^53 + 1: a double would send 9007199254740992.
    ['9007199254740993', '9007199254740993'],
    ['12345678901234567890', '12345678901234567890'],
    ['  -0042abc', '-42'],
    ['+7', '7'],
    ['007', '7'],
    ['abc123', 'null'],
  ])('user name %j arrives as user_id %s', async (user, expected) => {
    server.post(REGISTER, { json: {} });
    await NotificationService.registerToken('tok', user);
    // The text after the number matters: without it, an expected 7 would also match a body
    // carrying 75. For '  -0042abc' the blanks are skipped, -0042 is taken and BigInt drops the
    // zeros, giving -42.
    expect(bodyOf(REGISTER)).toContain(`"user_id":${expected},"token"`);
  });

  it('sends a different device_id with each registration', async () => {
    server.post(REGISTER, { json: {} });
    await NotificationService.registerToken('tok', '1');
    await NotificationService.registerToken('tok', '1');
    const ids = server.requestsTo(REGISTER).map(r => (r.json as { device_id: string }).device_id);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it.each([
    [
      'a 401',
      { status: 401, json: { message: 'bad credentials' } },
      'Request failed with status code 401',
    ],
    ['no network', { networkError: true }, 'Network Error'],
  ])('%s resolves as a failure', async (_label, reply, error) => {
    server.post(REGISTER, reply);
    await expect(NotificationService.registerToken('tok', '1')).resolves.toEqual({
      success: false,
      error,
    });
    expect(logged('error')).toHaveBeenCalledWith('❌ Failed to register token:', error);
  });

  it.each([
    [
      'no network',
      () => server.post(REGISTER, { networkError: true }),
      '❌ API No Response:',
      'Network Error',
    ],
    [
      'a request that cannot be sent',
      () =>
        (global.fetch as jest.Mock).mockImplementationOnce(() =>
          Promise.reject(new Error('Cannot load an empty url')),
        ),
      '❌ API Request Setup Error:',
      'Cannot load an empty url',
    ],
  ])('logs %s on its own line and passes its message on', async (_label, arrange, line, error) => {
    // The rows hold functions because the table is built before any test runs, while the server
    // reply and the fetch mock must be set up inside the running test.
    arrange();
    await expect(NotificationService.registerToken('tok', '1')).resolves.toEqual({
      success: false,
      error,
    });
    const lines = logged('error').mock.calls.map(([first]) => first);
    expect(logged('error')).toHaveBeenCalledWith(line, error);
    // Keeps just the two client-level lines and expects exactly one, so a failure cannot be logged
    // under both headings.
    expect(
      lines.filter(first => /^❌ API (No Response|Request Setup Error):$/.test(first)),
    ).toEqual([line]);
  });

  it('gives up at 5000 ms with "Register timeout", ignoring the late answer', async () => {
    server.post(REGISTER, { delay: 6000, json: { late: true } });
    const pending = NotificationService.registerToken('tok', '1');
    // One millisecond short of the limit, the call must still be open.
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    pending.then(() => (settled = true));
    // Gives the then callback above a turn, so settled would be true by now if the call had
    // finished.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ success: false, error: 'Register timeout' });
    // Moves the clock to 7000 ms, past the reply due at 6000. The success line must stay absent,
    // because the lost race has already sent the call into its catch block.
    await jest.advanceTimersByTimeAsync(2000);
    expect(logged('log')).not.toHaveBeenCalledWith('✅ Token registered');
  });
});

describe('subscribeToTopic and unsubscribeFromTopic', () => {
  it.each([
    ['', 'news', 'Token(s) is required'],
    [[], 'news', 'Token(s) is required'],
    ['tok', '', 'Topic name is required'],
  ])('tokens %j, topic %j: %s, nothing sent', async (tokens, topic, error) => {
    const failure = { success: false, error };
    // Both operations share the same checks, so each row must give the same failure for both. An
    // empty list counts as no token, just like an empty text.
    await expect(NotificationService.subscribeToTopic('1', tokens, topic)).resolves.toEqual(
      failure,
    );
    await expect(NotificationService.unsubscribeFromTopic(tokens, topic)).resolves.toEqual(failure);
    expect(server.requests).toHaveLength(0);
  });

  it('sends a single token as a list, with the user id as text', async () => {
    server.post(SUBSCRIBE, { json: { ok: 1 } });
    const result = await NotificationService.subscribeToTopic('12345', 'tok', 'news');
    expect(result).toEqual({ success: true, data: { ok: 1 } });
    // Here user_id is quoted text, unlike in a registration, and the single token has become a
    // list of one.
    expect(bodyOf(SUBSCRIBE)).toBe('{"tokens":["tok"],"topic":"news","user_id":"12345"}');
    expect(server.requestsTo(SUBSCRIBE)[0].headers.authorization).toBe(BASIC);
  });

  it('unsubscribes without a user id', async () => {
    server.post(UNSUBSCRIBE, { json: { ok: 1 } });
    const result = await NotificationService.unsubscribeFromTopic(['a', 'b'], 'news');
    expect(result).toEqual({ success: true, data: { ok: 1 } });
    expect(bodyOf(UNSUBSCRIBE)).toBe('{"tokens":["a","b"],"topic":"news"}');
  });

  it('gives up a subscription at 5000 ms with "Subscribe timeout"', async () => {
    server.post(SUBSCRIBE, { never: true });
    const pending = NotificationService.subscribeToTopic('1', 'tok', 'news');
    // The 5000 ms race ends before the client's own 8000 ms limit, so the message is the
    // subscription's.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toEqual({ success: false, error: 'Subscribe timeout' });
  });

  it('unsubscribe has only the client time-out of 8000 ms', async () => {
    server.post(UNSUBSCRIBE, { never: true });
    const pending = NotificationService.unsubscribeFromTopic('tok', 'news');
    // No race wraps this call, so the client's limit ends it and its message is passed on
    // unchanged.
    await jest.advanceTimersByTimeAsync(8000);
    await expect(pending).resolves.toEqual({
      success: false,
      error: 'timeout of 8000ms exceeded',
    });
  });

  it('logs a rejected body with its token fields hidden', async () => {
    server.post(SUBSCRIBE, {
      status: 422,
      json: { message: 'invalid', tokens: ['secret-device-token'], detail: { token: 'x-tok' } },
    });
    const result = await NotificationService.subscribeToTopic('1', 'secret-device-token', 'news');
    expect(result).toEqual({ success: false, error: 'Request failed with status code 422' });
    // The body is logged as the second argument after this label, as JSON text, so it has to be
    // parsed before comparing.
    const line = logged('error').mock.calls.find(call => call[0] === '📩 Server response data:');
    // Redaction replaces the whole token list with one word and also reaches the nested token,
    // while the message stays readable.
    expect(JSON.parse(line?.[1])).toEqual({
      message: 'invalid',
      tokens: 'present',
      detail: { token: 'present' },
    });
    expect(consoleText()).not.toContain('secret-device-token');
    expect(consoleText()).not.toContain('x-tok');
  });
});

describe('setupNotifications', () => {
  it('with no topics registers only', async () => {
    server.post(REGISTER, { json: { ok: 1 } });
    await expect(NotificationService.setupNotifications('tok', '1')).resolves.toEqual({
      success: true,
      tokenRegistered: true,
      subscriptions: [],
    });
    expect(server.requestsTo(SUBSCRIBE)).toHaveLength(0);
  });

  it('subscribes after a 401 registration and still succeeds', async () => {
    server.post(REGISTER, { status: 401, json: { message: 'no' } });
    // The reply echoes the topic, so the result shows which subscription each entry came from.
    server.post(SUBSCRIBE, req => ({ json: { topic: (req.json as { topic: string }).topic } }));

    const result = await NotificationService.setupNotifications('tok', '1', ['general', 'news']);

    // registerToken resolves with a failure on a 401 instead of throwing, so setup carries on and
    // reports it just in tokenRegistered.
    expect(result).toEqual({
      success: true,
      tokenRegistered: false,
      subscriptions: [
        { success: true, data: { topic: 'general' } },
        { success: true, data: { topic: 'news' } },
      ],
    });
    expect(logged('warn')).toHaveBeenCalledWith('⚠️ Token registration failed, continuing anyway');
  });

  it('lists a subscription answered after 3500 ms as "Timeout: <topic>", in topic order', async () => {
    server.post(REGISTER, { json: {} });
    server.post(SUBSCRIBE, req =>
      (req.json as { topic: string }).topic === 'slow'
        ? { delay: 3500, json: { accepted: true } }
        : { status: 500, json: { message: 'down' } },
    );

    const pending = NotificationService.setupNotifications('tok', '1', ['slow', 'broken']);
    // At 3000 ms the race around 'slow' is lost, 500 ms before its answer. 'broken' has failed by
    // then, yet stays second because Promise.all keeps the order of the topics. Its entry has no
    // topic field, since it is subscribeToTopic's own failure.
    await jest.advanceTimersByTimeAsync(3000);

    await expect(pending).resolves.toEqual({
      success: true,
      tokenRegistered: true,
      subscriptions: [
        { topic: 'slow', success: false, error: 'Timeout: slow' },
        { success: false, error: 'Request failed with status code 500' },
      ],
    });
  });

  it('fails as "Setup timeout" when the registration does not settle within 6000 ms', async () => {
    // The real registerToken gives up at 5000 ms, so the 6000 ms limit is reached here with a
    // promise that never settles.
    jest.spyOn(NotificationService, 'registerToken').mockReturnValue(new Promise(() => undefined));
    const pending = NotificationService.setupNotifications('tok', '1', ['news']);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(pending).resolves.toEqual({ success: false, error: 'Setup timeout' });
    // The timeout jumps to the outer catch, before any subscription is started.
    expect(server.requestsTo(SUBSCRIBE)).toHaveLength(0);
  });

  it('never logs the token or the credential', async () => {
    // Both error replies send the token back, so the logging of server answers is tested along
    // with that of the request.
    server.post(REGISTER, { status: 401, json: { token: 'device-token-xyz' } });
    server.post(SUBSCRIBE, { status: 400, json: { tokens: ['device-token-xyz'] } });
    await NotificationService.setupNotifications('device-token-xyz', '1', ['news']);
    const text = consoleText();
    // Proves that console output was captured; with nothing recorded, the checks below would pass
    // without testing anything.
    expect(text).toContain('📤 SUBSCRIBE TO TOPIC DEBUG LOG');
    // slice(6) removes "Basic " and leaves the encoded credential, so it is found even if logged
    // without its prefix.
    for (const secret of ['device-token-xyz', 'test-pass', BASIC.slice(6)]) {
      expect(text).not.toContain(secret);
    }
  });
});
