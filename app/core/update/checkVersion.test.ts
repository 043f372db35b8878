/*
 * Runs the version check against a fake server and checks which of its two callbacks is called,
 * and when. Each test sets up a reply, starts the check and then lets the promises or the fake
 * clock move on, because `checkVersion` returns nothing to wait for. The API base comes from a
 * variable behind a mocked config, so one test can empty it. The last suite tests the parsing of
 * replies by itself, with chosen and with generated values.
 */
import fc from 'fast-check';
import { checkVersion } from './checkVersion';
import { parseUpdateInfo } from './updateInfo';
import { useFakeServer as fakeServerPerTest, type Reply } from '../../../test/fakeServer';

// The main API's client is made when the modules load, before this file's
// variables are set: until then the getter answers the configured base.
let mockApiBase: string | undefined = 'http://127.0.0.1:4010/main/';
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, so `mockApiBase` must keep that prefix.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    // A getter, so that each read sees the variable's present value and a test can change the base
    // after the modules have loaded.
    get BASE_API_URL() {
      // `??` falls back on undefined only. An empty string passes through, as the test without an
      // API base needs.
      return mockApiBase ?? actual.BASE_API_URL;
    },
  };
});

const VERSION_URL = 'http://127.0.0.1:4010/main/service/attach/cekVersion';
const server = fakeServerPerTest();

beforeEach(() => {
  // Undoes the empty base that one test sets, whatever the order of the tests.
  mockApiBase = 'http://127.0.0.1:4010/main/';
});

/**
 * Makes new mocks for each check, so call counts never mix between tests.
 */
function check() {
  const onUpToDate = jest.fn();
  const onUpdate = jest.fn();
  checkVersion(onUpToDate, onUpdate);
  return { onUpToDate, onUpdate };
}

/**
 * Gives pending promise callbacks 20 turns to run, enough for the request, the parsing and the
 * callback to follow one another. It does not advance timers, so the time-out tests move the fake
 * clock instead.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

describe('checkVersion', () => {
  it('posts the build number and edition as a form', async () => {
    server.post(VERSION_URL, { json: { status: 200 } });
    check();
    await settle();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(VERSION_URL);
    expect(request.bodyText).toBe('number=312&apps=full');
    // The headers are compared as a whole, so any further header sent with this request fails the
    // test.
    expect(request.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
  });

  it('passes the reply to the update callback when status is the number 501', async () => {
    const reply = { status: 501, name_version: '3.2.0', pesan: 'Wajib', url: 'https://x.test/a' };
    server.post(VERSION_URL, { json: reply });
    const { onUpToDate, onUpdate } = check();
    await settle();
    // The reply holds only known fields of the right kinds, so parsing leaves it equal to what was
    // sent.
    expect(onUpdate).toHaveBeenCalledWith(reply);
    expect(onUpToDate).not.toHaveBeenCalled();
  });

  // Only the number 501 inside a successful reply demands an update. The text "501" is dropped in
  // parsing, an HTTP 501 fails before its body is read for a status, and a list has no status of
  // its own.
  it.each<[string, Reply]>([
    ['status as the text "501"', { json: { status: '501' } }],
    ['another status', { json: { status: 200 } }],
    ['no status', { json: { pesan: 'x' } }],
    ['HTTP 501 with status 501 in the body', { status: 501, json: { status: 501 } }],
    ['an error status', { status: 500, text: 'oops' }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a JSON list', { json: [{ status: 501 }] }],
    ['JSON null', { text: 'null' }],
    ['no connection', { networkError: true }],
  ])('treats %s as up to date', async (_label, reply) => {
    server.post(VERSION_URL, reply);
    const { onUpToDate, onUpdate } = check();
    await settle();
    expect(onUpToDate).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    // Installed before the check starts, so that the time-out and the server's delays run on the
    // same fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 2000 ms and ignores a later 501', async () => {
      // The reply is due at 2500 ms and the limit is 2000. Nothing is reported at 1999, the next
      // millisecond reports up to date, and at 3000 the late 501 has come without a second call.
      server.post(VERSION_URL, { json: { status: 501 }, delay: 2500 });
      const { onUpToDate, onUpdate } = check();
      await jest.advanceTimersByTimeAsync(1999);
      expect(onUpToDate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onUpToDate).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(onUpdate).not.toHaveBeenCalled();
      expect(onUpToDate).toHaveBeenCalledTimes(1);
    });

    it('counts a body that arrives too late as a time-out', async () => {
      // Here it is the body that is held back for 3000 ms. The limit covers the whole exchange, so
      // a prompt start of the reply does not stop the clock.
      server.post(VERSION_URL, { json: { status: 501 }, bodyDelay: 3000 });
      const { onUpToDate, onUpdate } = check();
      await jest.advanceTimersByTimeAsync(4000);
      expect(onUpToDate).toHaveBeenCalledTimes(1);
      expect(onUpdate).not.toHaveBeenCalled();
    });
  });

  it('answers up to date at once, without a request, when no API base is configured', () => {
    mockApiBase = '';
    const { onUpToDate, onUpdate } = check();
    // No `settle` is needed: with an empty base the callback runs before `checkVersion` returns.
    expect(onUpToDate).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('works without callbacks and survives a throwing one', async () => {
    server.post(VERSION_URL, { json: { status: 501 } });
    expect(() => checkVersion()).not.toThrow();
    const onUpToDate = jest.fn();
    // The error is caught and logged, and `onUpToDate` is not called in its place: the one
    // callback has been used up.
    checkVersion(onUpToDate, () => {
      throw new Error('boom');
    });
    await settle();
    expect(onUpToDate).not.toHaveBeenCalled();
    expect(jest.spyOn(console, 'error')).toHaveBeenCalledWith(
      '❌ Version check callback failed:',
      'Error: boom',
    );
  });
});

describe('parseUpdateInfo', () => {
  it('keeps texts and a numeric status, and drops fields of other kinds', () => {
    // The number 312 becomes the text '312', while the object and the null are dropped, as is
    // `extra`, which is not a known field.
    expect(
      parseUpdateInfo({
        status: 501,
        name_version: { v: 1 },
        version: 312,
        pesan: null,
        url: 'https://x.test/a',
        extra: 'ignored',
      }),
    ).toEqual({ status: 501, version: '312', url: 'https://x.test/a' });
  });

  it('never throws and only yields a status that is a number', () => {
    // Tries many generated JSON values, among them null, lists and nested objects. A throw inside
    // the property fails the test, which covers the first half of its title.
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        const info = parseUpdateInfo(value);
        if (info?.status !== undefined) {
          expect(typeof info.status).toBe('number');
        }
      }),
    );
  });
});
