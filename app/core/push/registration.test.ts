import type AsyncStorageType from '@react-native-async-storage/async-storage';
import { useFakeServer as fakeServerPerTest, type RecordedRequest } from '../../../test/fakeServer';

const API = 'http://127.0.0.1:4010/notif/api';
const REGISTER = `${API}/tokens/register`;
const SUBSCRIBE = `${API}/topics/subscribe`;
const TOPICS = `${API}/topics`;
const BASIC = `Basic ${Buffer.from('test-user:test-pass').toString('base64')}`;
const NOW = 1700000000000;
const MINUTE = 60000;

const server = fakeServerPerTest();
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);

// The topic list held in memory lasts for the process, so each test loads the
// modules afresh; the cases that reuse it run twice within one load.
type Registration = typeof import('./registration');
type Store = typeof import('../store');
interface MessagingMock {
  AuthorizationStatus: Record<string, number>;
  getToken: jest.Mock;
  __setToken(token: string): void;
  __setPermission(status: number): void;
  __emitTokenRefresh(token: string): void;
}
let registration: Registration;
let storeModule: Store;
let messaging: MessagingMock;
let storage: typeof AsyncStorageType;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.resetModules();
  registration = require('./registration');
  storeModule = require('../store');
  messaging = require('@react-native-firebase/messaging');
  storage = require('@react-native-async-storage/async-storage').default;
});
afterEach(() => jest.useRealTimers());

function topicReply(topics: unknown) {
  server.get(TOPICS, { json: { topics } });
}

function acceptAll() {
  server.post(REGISTER, { json: { success: true } });
  server.post(SUBSCRIBE, { json: { success: true } });
}

const subscribedTopics = () =>
  server.requestsTo(SUBSCRIBE).map((r: RecordedRequest) => (r.json as { topic: string }).topic);

async function run(userId = '12345') {
  const pending = registration.initializeNotification(userId);
  await jest.advanceTimersByTimeAsync(0);
  await pending;
}

describe('initializeNotification', () => {
  it('registers, subscribes each active topic and stores the list and the sync time', async () => {
    acceptAll();
    topicReply([
      { name: 'general', is_active: 1 },
      { name: 'news', is_active: 0 },
      { name: 'updates', is_active: '1' },
      { name: 'promo', is_active: true },
      { name: 'ops', is_active: 1, extra: 'ignored' },
    ]);

    await run('12345');

    const [register] = server.requestsTo(REGISTER);
    expect(register.headers.authorization).toBe(BASIC);
    expect(register.bodyText).toMatch(
      /^\{"user_id":12345,"token":"mock-fcm-token","device_type":"android","device_id":"android-\d+-[0-9a-z]+","app_version":"1\.0\.1"\}$/,
    );
    const [list] = server.requestsTo(TOPICS);
    expect(list.method).toBe('GET');
    expect(list.headers).toMatchObject({
      authorization: BASIC,
      'content-type': 'application/json',
    });
    expect(subscribedTopics()).toEqual(['general', 'ops']);
    for (const request of server.requestsTo(SUBSCRIBE)) {
      expect(request.json).toEqual({
        tokens: ['mock-fcm-token'],
        topic: expect.any(String),
        user_id: '12345',
      });
    }
    expect(await storage.getItem('cached_topics')).toBe('["general","ops"]');
    expect(await storage.getItem('last_notification_sync')).toBe(String(NOW));
    // The store held no token, so the one fetched is now known to everyone.
    expect(storeModule.selectFcmToken(storeModule.store.getState())).toBe('mock-fcm-token');
    expect(logged('log')).toHaveBeenCalledWith('✅ Notification system initialized completely');
  });

  it.each([
    ['59 minutes ago', false, NOW - 59 * MINUTE],
    ['61 minutes ago', true, NOW - 61 * MINUTE],
    ['10 minutes ahead', false, NOW + 10 * MINUTE],
    ['unreadable', true, 'later'],
  ])('last setup %s: sets up again = %s', async (_label, setsUp, stored) => {
    acceptAll();
    topicReply([{ name: 'general', is_active: 1 }]);
    await storage.setItem('last_notification_sync', String(stored));

    await run();

    expect(server.requestsTo(REGISTER)).toHaveLength(setsUp ? 1 : 0);
    expect(server.requests).toHaveLength(setsUp ? 3 : 0);
    // A skipped run installs no refresh listener.
    messaging.__emitTokenRefresh('fresh-token');
    await jest.advanceTimersByTimeAsync(200);
    expect(server.requestsTo(REGISTER)).toHaveLength(setsUp ? 2 : 0);
  });

  it('uses the default topics when the server is unreachable, stores no list but the sync time', async () => {
    // No routes: every request fails as a network error.
    await run();

    expect(subscribedTopics()).toEqual(['general', 'news', 'updates', 'promotions']);
    expect(await storage.getItem('cached_topics')).toBeNull();
    expect(await storage.getItem('last_notification_sync')).toBe(String(NOW));
    expect(logged('warn')).toHaveBeenCalledWith(
      '⚠️ Failed to fetch topics, using defaults',
      expect.anything(),
    );
  });

  it.each([
    ['an error status', { status: 500, json: { topics: [{ name: 'x', is_active: 1 }] } }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['no answer within 5000 ms', { never: true }],
  ])('falls back to the defaults on %s', async (_label, reply) => {
    acceptAll();
    server.get(TOPICS, reply);
    const pending = registration.initializeNotification('1');
    await jest.advanceTimersByTimeAsync(5000);
    await pending;
    expect(subscribedTopics()).toEqual(['general', 'news', 'updates', 'promotions']);
    expect(await storage.getItem('cached_topics')).toBeNull();
  });

  it.each([
    ['topics that are a text', { topics: 'general' }],
    ['topics that are "-"', { topics: '-' }],
    ['topics that are a record', { topics: { name: 'general', is_active: 1 } }],
    ['JSON null', null],
  ])(
    'takes a reply with %s as unreadable: the defaults for this run, nothing stored, asked again next time',
    async (_label, json) => {
      acceptAll();
      server.once('GET', TOPICS, { json });
      await run();
      expect(subscribedTopics()).toEqual(['general', 'news', 'updates', 'promotions']);
      expect(await storage.getItem('cached_topics')).toBeNull();
      expect(await storage.getItem('last_notification_sync')).toBe(String(NOW));

      // The next setup, an hour later, asks the server again.
      await storage.removeItem('last_notification_sync');
      server.requests.length = 0;
      topicReply([{ name: 'general', is_active: 1 }]);
      await run();
      expect(server.requestsTo(TOPICS)).toHaveLength(1);
      expect(subscribedTopics()).toEqual(['general']);
    },
  );

  it.each([
    ['a JSON list', [{ name: 'general', is_active: 1 }]],
    ['a JSON text', 'general'],
    ['topics that are null', { topics: null }],
  ])('takes a reply with %s as no topics, not the defaults', async (_label, json) => {
    acceptAll();
    server.get(TOPICS, { json });
    await run();
    expect(await storage.getItem('cached_topics')).toBe('[]');
    expect(subscribedTopics()).toEqual([]);
    expect(server.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('stores an empty list when the server has no active topic, and subscribes nothing', async () => {
    acceptAll();
    server.get(TOPICS, { json: { total: 0 } });
    await run();
    expect(await storage.getItem('cached_topics')).toBe('[]');
    expect(subscribedTopics()).toEqual([]);
    expect(server.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('takes the stored list, then keeps using it from memory after sign-out removed the keys', async () => {
    acceptAll();
    await storage.setItem('cached_topics', '["alpha","beta"]');

    await run();
    expect(subscribedTopics()).toEqual(['alpha', 'beta']);

    await storage.removeMany(['cached_topics', 'last_notification_sync']);
    server.requests.length = 0;
    await run();

    expect(server.requestsTo(TOPICS)).toHaveLength(0);
    expect(subscribedTopics()).toEqual(['alpha', 'beta']);
  });

  it.each([['{"topics":["a"]}'], ['not json'], ['[1,2]'], ['"general"']])(
    'drops an unusable stored list %s and asks the server',
    async stored => {
      acceptAll();
      topicReply([{ name: 'general', is_active: 1 }]);
      await storage.setItem('cached_topics', stored);

      await run();

      expect(subscribedTopics()).toEqual(['general']);
      expect(await storage.getItem('cached_topics')).toBe('["general"]');
      expect(await storage.getItem('last_notification_sync')).toBe(String(NOW));
    },
  );

  it('registers a refreshed token 100 ms after it reached the store', async () => {
    acceptAll();
    topicReply([]);
    await run('777');
    server.requests.length = 0;

    messaging.__emitTokenRefresh('fresh-token');
    expect(storeModule.selectFcmToken(storeModule.store.getState())).toBe('fresh-token');
    await jest.advanceTimersByTimeAsync(99);
    expect(server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    const [register] = server.requestsTo(REGISTER);
    expect(register.json).toMatchObject({ user_id: 777, token: 'fresh-token' });
    expect(server.requestsTo(SUBSCRIBE)).toHaveLength(0);
  });

  it('uses the token already in the store without asking for one', async () => {
    acceptAll();
    topicReply([]);
    storeModule.store.dispatch(storeModule.setFcmToken('store-token'));
    await run();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(server.requestsTo(REGISTER)[0].json).toMatchObject({ token: 'store-token' });
  });

  it.each([
    [
      'permission denied',
      () => messaging.__setPermission(messaging.AuthorizationStatus.DENIED),
      ['⚠️ Notification permission denied'],
    ],
    [
      'no token on this platform',
      () => messaging.__setToken(''),
      ['❌ Notification initialization failed:', 'No FCM token available'],
    ],
  ])('ends early on %s: nothing sent, nothing stored', async (_label, arrange, warning) => {
    acceptAll();
    arrange();
    await run();
    expect(server.requests).toHaveLength(0);
    expect(await storage.getItem('last_notification_sync')).toBeNull();
    expect(logged('warn')).toHaveBeenCalledWith(...warning);
  });

  it('does nothing for an empty user id', async () => {
    await run('');
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(logged('log')).not.toHaveBeenCalled();
  });

  it('never logs the token or the credential', async () => {
    messaging.__setToken('device-token-xyz');
    server.post(REGISTER, { status: 401, json: { token: 'device-token-xyz' } });
    server.post(SUBSCRIBE, { status: 400, json: { tokens: ['device-token-xyz'] } });
    topicReply([{ name: 'general', is_active: 1 }]);
    await run();
    messaging.__emitTokenRefresh('device-token-new');
    await jest.advanceTimersByTimeAsync(100);
    const spies = [logged('log'), logged('warn'), logged('error')];
    const text = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
    for (const secret of ['device-token-xyz', 'device-token-new', 'test-pass', BASIC.slice(6)]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('waitForFcmToken', () => {
  it('finds a token that arrives at 1200 ms at the look at 1500 ms', async () => {
    let result: string | null | undefined;
    registration.waitForFcmToken().then(token => (result = token));
    await jest.advanceTimersByTimeAsync(1200);
    storeModule.store.dispatch(storeModule.setFcmToken('late-token'));
    await jest.advanceTimersByTimeAsync(299);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('late-token');
    expect(logged('log')).toHaveBeenCalledWith('✅ FCM token ditemukan');
  });

  it('looks 14 times and gives null at 7000 ms when no token comes', async () => {
    let result: string | null | undefined;
    registration.waitForFcmToken(7000, 500).then(token => (result = token));
    await jest.advanceTimersByTimeAsync(6999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    const looks = logged('log').mock.calls.filter(call => call[0] === '⌛ Menunggu FCM token...');
    expect(looks).toHaveLength(14);
    expect(logged('warn')).toHaveBeenCalledWith('⚠️ FCM token masih null setelah menunggu');
  });

  it('gives null at once for a limit of 0, without looking', async () => {
    storeModule.store.dispatch(storeModule.setFcmToken('known'));
    await expect(registration.waitForFcmToken(0)).resolves.toBeNull();
  });
});
