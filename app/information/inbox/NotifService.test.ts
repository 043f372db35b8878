/*
 * Checks the notification client at the level of single requests: the address, headers and body it
 * sends, and the result object it makes from each answer. Every test gets a new client, because a
 * client remembers the NIK it has read from storage. The employee record is written to storage
 * first, the fake server is given its reply, and then an operation is called and the recorded
 * requests or the result are compared. Failures are expected as resolved results with a code and a
 * text, not as rejected promises. The time-limit tests run on a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFakeServer as fakeServerPerTest, type RecordedRequest } from '../../../test/fakeServer';
import { storage } from '../../platform/storage';
import { NotifServiceClient } from './NotifService';

const server = fakeServerPerTest();
/**
 * Gives the spy for one console level; what the client logs on a failure is part of what is
 * tested.
 */
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);
const BASE = 'http://127.0.0.1:4010/main/service/notif';

let client: NotifServiceClient;
// A client shared between tests would carry a remembered NIK from one into the next.
beforeEach(() => {
  client = new NotifServiceClient();
});

/**
 * Writes the record as JSON, the form in which the client expects to read it back.
 */
const signIn = (record: unknown) => AsyncStorage.setItem('userData', JSON.stringify(record));
/**
 * Also asserts that exactly one request was sent, so a test using it fails on an unexpected second
 * one.
 */
const only = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
const anyUrl = () => true;

describe('who the requests are for', () => {
  // The fields are tried in the order nik, employee_id, id, and an empty text or 0 counts as not
  // set. In the last case the space, slash and ampersand become %20, %2F and %26, so they cannot
  // split the address.
  it.each([
    ['nik', { nik: '3201' }, '3201'],
    ['a numeric nik', { nik: 3201, employee_id: 'E1' }, '3201'],
    ['employee_id when nik is empty', { nik: '', employee_id: 'E7' }, 'E7'],
    ['id when nik and employee_id are zero', { nik: 0, employee_id: 0, id: 9 }, '9'],
    ['nothing when none is usable', { name: 'x' }, ''],
    ['an encoded NIK', { nik: '12 3/4&x' }, '12%203%2F4%26x'],
  ])('uses %s', async (_, record, expected) => {
    await signIn(record);
    server.get(anyUrl, { json: { tabs: [] } });
    await client.getTabs();
    expect(only().url).toBe(`${BASE}/tabs?nik=${expected}`);
  });

  // The same NIK is written in two ways: a space is + in the list query and %20 on the other
  // addresses. Changing either encoder shows up here.
  it('form-encodes the whole list query, NIK included, and percent-encodes it elsewhere', async () => {
    await signIn({ nik: 'A 1&b' });
    server.get(anyUrl, { json: {} });
    await client.getNotifications({ search: 'cuti tahunan=3' });
    await client.getStatistics();
    expect(server.requests.map(r => r.url)).toEqual([
      `${BASE}?nik=A+1%26b&search=cuti+tahunan%3D3`,
      `${BASE}/statistics?nik=A%201%26b`,
    ]);
  });

  it('sends an empty nik and reads storage again on every call while nobody is signed in', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // An empty object is enough as a reply, since this test is about what is sent.
    server.on('*', anyUrl, { json: {} });
    await client.getStatistics();
    await client.getNotificationCounts();
    await client.markAsRead(5);
    await client.clearAll();
    expect(server.requests.map(r => r.url)).toEqual([
      `${BASE}/statistics?nik=`,
      `${BASE}/counts?nik=`,
      `${BASE}/read/5?nik=`,
      `${BASE}/clearall`,
    ]);
    // Without a NIK the address carries an empty value but the body carries null.
    expect(server.requests[2].json).toEqual({ nik: null, is_read: true });
    expect(server.requests[3]).toMatchObject({ method: 'DELETE', json: { nik: null } });
    // Four calls and four reads: a missing NIK is not remembered, so a later sign-in can be
    // noticed. Other keys may be read as well, hence the filter.
    expect(read.mock.calls.filter(([key]) => key === 'userData')).toHaveLength(4);
  });

  it('logs an unreadable record and goes on without a NIK', async () => {
    // Text that cannot be parsed must not stop the request; it goes out like that of someone not
    // signed in.
    await AsyncStorage.setItem('userData', '{not json');
    server.get(anyUrl, { json: {} });
    await client.getTabs();
    expect(only().url).toBe(`${BASE}/tabs?nik=`);
    expect(logged('error')).toHaveBeenCalledWith('❌ [getUserNik] Error:', expect.any(String));
  });

  it('shares one storage read among overlapping calls and remembers the NIK', async () => {
    await signIn({ nik: 'A1' });
    const read = jest.spyOn(AsyncStorage, 'getItem');
    server.get(anyUrl, { json: {} });
    // The four calls start before the first read has finished and so must share it. The fifth
    // call, after they are done, checks the remembered value.
    await Promise.all([
      client.getNotifications(),
      client.getStatistics(),
      client.getNotificationCounts(),
      client.getTabs(),
    ]);
    await client.getTabs();
    expect(read).toHaveBeenCalledTimes(1);
    expect(server.requests.every(r => r.url.includes('nik=A1'))).toBe(true);
  });

  it('follows a sign-out and the sign-in of another employee', async () => {
    await signIn({ nik: 'A1' });
    server.get(anyUrl, { json: {} });
    await client.getTabs();
    // These changes go through the storage module while the client already holds A1. The second
    // request must drop that value and the third must pick up B2, or requests would go out for the
    // previous employee.
    await storage.removeMany(['isLoggedIn', 'userData']);
    await client.getTabs();
    await storage.setItem('userData', JSON.stringify({ nik: 'B2' }));
    await client.getTabs();
    expect(server.requests.map(r => r.url)).toEqual([
      `${BASE}/tabs?nik=A1`,
      `${BASE}/tabs?nik=`,
      `${BASE}/tabs?nik=B2`,
    ]);
  });
});

describe('requests', () => {
  // The NIK is a number here on purpose, so that the tests can see whether its type survives.
  beforeEach(() => signIn({ nik: 3201 }));

  // Empty text, null, undefined and the value 'all' are left out, while 2 and true are written as
  // text. The NIK comes first, then the filters in the order given.
  it('drops empty filters and form-encodes the list query', async () => {
    server.get(anyUrl, { json: {} });
    await client.getNotifications({
      category: 'approval',
      status: 'all',
      search: 'cuti tahunan',
      empty: '',
      none: null,
      missing: undefined,
      page: 2,
      unread: true,
    });
    expect(only().url).toBe(
      `${BASE}?nik=3201&category=approval&search=cuti+tahunan&page=2&unread=true`,
    );
  });

  it('sends JSON headers and nothing else, and keeps the NIK type in bodies', async () => {
    server.on('*', anyUrl, { json: {} });
    await client.getNotifications();
    await client.markAsRead('a/b');
    await client.markAllAsRead('approval');
    await client.markAllAsRead();
    // toEqual compares the whole header object, so any added header makes this fail.
    for (const request of server.requests) {
      expect(request.headers).toEqual({
        'content-type': 'application/json',
        accept: 'application/json',
      });
    }
    // Skips the list request, which comes first in the record.
    const [, read, someTab, everyTab] = server.requests;
    // The slash in the id becomes %2F and stays within one path segment. The NIK is text in the
    // address but still the number 3201 in the body.
    expect(read).toMatchObject({
      method: 'PUT',
      url: `${BASE}/read/a%2Fb?nik=3201`,
      json: { nik: 3201, is_read: true },
    });
    expect(someTab).toMatchObject({
      method: 'PUT',
      url: `${BASE}/read-all?nik=3201`,
      json: { nik: 3201, category: 'approval', is_read: true },
    });
    // Without a category the field is sent as null, not left out.
    expect(everyTab.json).toEqual({ nik: 3201, category: null, is_read: true });
  });
});

describe('answers', () => {
  beforeEach(() => signIn({ nik: 'A1' }));

  // Page numbers below 1 are raised: 0 becomes 1, as does a missing one. In the last reply
  // "notifications" is not an array, so "data" is used; the entry 'junk' is dropped and a missing
  // isRead becomes false, yet the total stays 7 as received.
  it.each([
    [{}, { data: [], total: 0, page: 1, totalPages: 1 }],
    [
      { page: 0, total: 0, totalPages: 0 },
      { data: [], total: 0, page: 1, totalPages: 1 },
    ],
    [
      {
        notifications: 'x',
        data: [{ id: 1, title: 'T' }, 'junk'],
        total: 7,
        page: 2,
        totalPages: 3,
      },
      {
        data: [expect.objectContaining({ id: 1, title: 'T', isRead: false })],
        total: 7,
        page: 2,
        totalPages: 3,
      },
    ],
  ])('list reply %j', async (reply, expected) => {
    server.get(anyUrl, { json: reply });
    const result = await client.getNotifications();
    expect(result).toMatchObject({ success: true, ...expected });
    // The check on success narrows the result type so that timestamp may be read. A failed result
    // would give false, which does not match either.
    expect(result.success && result.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // A reply with no counts gives zeros for the four known categories, but an empty counts object
  // is kept empty. A null falls through to "data", where the text '4' becomes the number 4 and
  // unknown categories are kept.
  it.each([
    [{}, { all: 0, informasi: 0, approval: 0, promo: 0 }],
    [{ counts: {} }, {}],
    [
      { counts: null, data: { all: 3, custom: '4' } },
      { all: 3, custom: 4 },
    ],
  ])('counts reply %j', async (reply, expected) => {
    server.get(anyUrl, { json: reply });
    expect(await client.getNotificationCounts()).toEqual({ success: true, data: expected });
  });

  it('answers zero statistics when the reply has none, and keeps texts as received', async () => {
    server.get(anyUrl, { json: { success: true } });
    expect(await client.getStatistics()).toMatchObject({
      data: { total: 0, unread: 0, read: 0, byCategory: {}, byPriority: {} },
    });
    // Replaces the first reply before the second call. Unlike the counts, the unread text '5' is
    // not converted here; that is left to whoever uses the statistics.
    server.reset();
    server.get(anyUrl, { json: { statistics: { total: 9, unread: '5', read: 4 } } });
    expect(await client.getStatistics()).toMatchObject({
      data: { total: 9, unread: '5', read: 4 },
    });
  });

  it('fills the clear-all and mark-read answers from the reply or their defaults', async () => {
    // An empty message is replaced by the default text, while a count of 0 is a real value and
    // stays. The mark-read answer also hands on the whole reply as its data, with the empty
    // message unchanged.
    server.on('*', anyUrl, { json: { message: '', count: 0 } });
    expect(await client.clearAll()).toEqual({
      success: true,
      message: 'All notifications cleared',
      count: 0,
    });
    expect(await client.markAsRead(1)).toEqual({
      success: true,
      message: 'Notification marked as read',
      data: { message: '', count: 0 },
    });
  });
});

describe('failures', () => {
  beforeEach(() => signIn({ nik: 'A1' }));

  // The user-facing text belongs to the code, so the tests look it up by code and cannot pair the
  // wrong two.
  const TEXTS = {
    TIMEOUT: 'Request timeout. Silakan coba lagi.',
    NETWORK_ERROR: 'Tidak ada koneksi internet. Periksa koneksi Anda.',
    NOT_FOUND: 'Notification not found',
    UNKNOWN_ERROR: 'Terjadi kesalahan. Silakan coba lagi.',
  } as const;

  // Wraps each method with its arguments, so that one table can run different operations on the
  // client made for that test.
  type Operation = (c: NotifServiceClient) => Promise<unknown>;
  const markAsRead: Operation = c => c.markAsRead(7);
  const byId: Operation = c => c.getNotificationById(7);
  const tabs: Operation = c => c.getTabs();
  const list: Operation = c => c.getNotifications();
  const markAll: Operation = c => c.markAllAsRead();

  // A 404 means NOT_FOUND just where one notification is addressed; for the tabs it is an unknown
  // error. An answer with a good status still fails when its body is not JSON, as with the empty
  // 204 and the html text.
  it.each([
    ['markAsRead', { status: 404, text: 'not json' }, 'NOT_FOUND', markAsRead],
    ['getNotificationById', { status: 404 }, 'NOT_FOUND', byId],
    ['getTabs', { status: 404, json: {} }, 'UNKNOWN_ERROR', tabs],
    ['getNotifications', { status: 500, json: {} }, 'UNKNOWN_ERROR', list],
    ['markAsRead', { status: 204, text: '' }, 'UNKNOWN_ERROR', markAsRead],
    ['markAllAsRead', { text: '<html>' }, 'UNKNOWN_ERROR', markAll],
    ['getTabs', { networkError: true }, 'NETWORK_ERROR', tabs],
  ] as const)('%s answered %j gives %s', async (_, reply, code, operation) => {
    server.on('*', anyUrl, reply);
    // Uses resolves: the promise must not reject, so callers check success instead of catching.
    await expect(operation(client)).resolves.toEqual({ success: false, code, error: TEXTS[code] });
    expect(logged('error')).toHaveBeenCalledWith('[NotifService] API Error:', expect.any(String));
  });

  it('tells a request that could not be prepared from a lost connection', async () => {
    // Throws an error that is not a connection failure. The user must then get the general text
    // and not be told to check the connection.
    server.on('*', anyUrl, () => {
      throw new Error('Invalid header value');
    });
    await expect(client.getTabs()).resolves.toEqual({
      success: false,
      code: 'UNKNOWN_ERROR',
      error: TEXTS.UNKNOWN_ERROR,
    });
  });

  // An empty id would leave an address without its last segment, so the client answers by itself
  // and the server sees nothing.
  it.each([
    ['markAsRead', (c: NotifServiceClient) => c.markAsRead('')],
    ['getNotificationById', (c: NotifServiceClient) => c.getNotificationById('')],
  ])('%s of a notification without an id sends nothing and answers NOT_FOUND', async (_, op) => {
    server.on('*', anyUrl, { json: { success: true } });
    await expect(op(client)).resolves.toEqual({
      success: false,
      code: 'NOT_FOUND',
      error: TEXTS.NOT_FOUND,
    });
    expect(server.requests).toHaveLength(0);
  });

  describe('time limit', () => {
    // The clock is faked before each call, since the client's timer has to be created on it; the
    // real one is restored afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up when the head has not come within 20000 ms', async () => {
      // The reply is due 1 ms after the limit. The call is started first and the clock then moved
      // by 20000, so the limit is reached before the reply.
      server.get(anyUrl, { delay: 20001, json: { tabs: [] } });
      const pending = client.getTabs();
      // The asynchronous form also runs promise callbacks between timers, which the call needs to
      // get as far as sending its request.
      await jest.advanceTimersByTimeAsync(20000);
      await expect(pending).resolves.toMatchObject({ success: false, code: 'TIMEOUT' });
      // Giving up must also cancel the request, not just answer early.
      expect(server.requests[0].signal?.aborted).toBe(true);
    });

    it('gives up at 20000 ms on a body still coming after a head in time', async () => {
      // The head arrives 1 ms before the limit and the body much later. One limit therefore spans
      // both; a timer stopped at the head, or started again there, would still be waiting at
      // 20000.
      server.get(anyUrl, { delay: 19999, bodyDelay: 60000, json: { tabs: [{ id: 'all' }] } });
      const pending = client.getTabs();
      await jest.advanceTimersByTimeAsync(20000);
      await expect(pending).resolves.toMatchObject({ success: false, code: 'TIMEOUT' });
    });

    // For these failures the status alone decides the result. Ten milliseconds are enough although
    // the body takes 30000, so waiting for the body first would make this fail.
    it.each([
      ['a 404 to markAsRead', 404, (c: NotifServiceClient) => c.markAsRead(7), 'NOT_FOUND'],
      ['a 500 to getTabs', 500, (c: NotifServiceClient) => c.getTabs(), 'UNKNOWN_ERROR'],
    ])('answers %s at once, without waiting for its slow body', async (_, status, op, code) => {
      server.on('*', anyUrl, { status, bodyDelay: 30000, text: '<html>error</html>' });
      const pending = op(client);
      await jest.advanceTimersByTimeAsync(10);
      await expect(pending).resolves.toMatchObject({ success: false, code });
    });
  });
});
