/*
 * Exercises the HTTP client and the photo upload against a fake server that records each request.
 * Replies and failures come back as result objects, so most tests compare a whole result or its
 * problem, then look at what was sent. The time-out tests switch to fake timers and step to the
 * millisecond on either side of the limit.
 */
import {
  createClient,
  dataOf,
  DEFAULT_TIMEOUT_MS,
  HttpProblemError,
  joinUrl,
  RequestSetupError,
} from './http';
import { storedFileName, uploadPhoto } from './photoUpload';
import { useFakeServer as installFakeServer } from '../../test/fakeServer';

const server = installFakeServer();
const api = createClient({ base: 'https://api.test/main/' });

describe('the client', () => {
  // The status is judged before the body: an unreadable body counts as bad-data only under a
  // success status, while the 404 with plain text stays not-found. An empty 200 is unreadable too,
  // as an empty string is not JSON.
  it.each([
    ['a 200 with JSON', { status: 200, json: { a: 1 } }, { ok: true, status: 200, data: { a: 1 } }],
    ['a 201 with JSON', { status: 201, json: [] }, { ok: true, status: 201, data: [] }],
    ['a 200 that is not JSON', { status: 200, text: '<html>' }, { ok: false, problem: 'bad-data' }],
    ['an empty 200', { status: 200, text: '' }, { ok: false, problem: 'bad-data' }],
    ['a 401', { status: 401, json: {} }, { ok: false, problem: 'unauthorized' }],
    ['a 403', { status: 403, json: {} }, { ok: false, problem: 'unauthorized' }],
    ['a 404', { status: 404, text: 'nope' }, { ok: false, problem: 'not-found' }],
    ['a 422', { status: 422, json: { message: 'x' } }, { ok: false, problem: 'client' }],
    ['a 500', { status: 500, text: '' }, { ok: false, problem: 'server', status: 500 }],
    ['a network error', { networkError: true }, { ok: false, problem: 'cannot-connect' }],
  ])('reads %s', async (_label, reply, expected) => {
    server.get('https://api.test/main/x', reply);
    expect(await api.getJson('x')).toMatchObject(expected);
  });

  // With anyStatus, ok means that a body was read, not that the server agreed, so callers must
  // look at the status themselves. A body that is not JSON falls back to the problem of its
  // status: the 500 with "oops" is server, not bad-data.
  it('reads a refusal body under an error status when asked', async () => {
    server.get('https://api.test/main/x', { status: 400, json: { status: 400, message: 'no' } });
    expect(await api.getJson('x', { anyStatus: true })).toEqual({
      ok: true,
      status: 400,
      data: { status: 400, message: 'no' },
    });
    server.reset();
    server.get('https://api.test/main/x', { status: 500, text: 'oops' });
    expect(await api.getJson('x', { anyStatus: true })).toMatchObject({
      ok: false,
      problem: 'server',
    });
  });

  // Fields are given as pairs because their order must survive: b stays ahead of a, and z ahead of
  // a. The encodings differ by place: a space is "+" in the form body but "%20" in the query, and
  // "é" becomes its two UTF-8 bytes, %C3%A9.
  it('sends ordered form fields, multipart fields and JSON, with the query encoded', async () => {
    server.post(/./, { json: 'ok' });
    server.on('PUT', /./, { json: 'ok' });
    await api.postForm('sign', [
      ['b', '1 2'],
      ['a', 'é'],
    ]);
    await api.postMultipart('up', [
      ['z', '1'],
      ['a', '2'],
    ]);
    await api.putJson('read/7', { is_read: true }, { query: [['nik', 'a b&c']] });
    const [form, multipart, put] = server.requests;
    expect(form.bodyText).toBe('b=1+2&a=%C3%A9');
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(multipart.fields).toEqual([
      ['z', '1'],
      ['a', '2'],
    ]);
    // The client leaves this header unset because fetch has to write it itself, with the boundary
    // that separates the parts.
    expect(multipart.headers['content-type']).toBeUndefined();
    expect(put.url).toBe('https://api.test/main/read/7?nik=a%20b%26c');
    expect(put.json).toEqual({ is_read: true });
  });

  it('writes a form-style query, JSON text as given, a DELETE body and a text reply when asked', async () => {
    server.on('*', /./, { status: 422, text: 'refused' });
    // This id is beyond the integers a JavaScript number holds exactly. Parsing and writing it
    // again would turn the ending 567890 into 567000, so the text must be sent untouched.
    const big = '{"user_id":12345678901234567890}';
    // The 422 makes this call fail, but only its URL matters here: the empty path keeps the base's
    // closing slash ahead of the query.
    expect(await api.getJson('', { query: [['q', 'a b']], queryBlank: '+' })).toMatchObject({
      ok: false,
    });
    await api.postJsonText('reg', big);
    await api.delete('all', { body: { nik: null } });
    // Without a body there must be no content type either; the two DELETE requests are compared
    // below.
    await api.delete('one');
    expect(await api.postJson('x', {}, { read: 'text', anyStatus: true })).toEqual({
      ok: true,
      status: 422,
      data: 'refused',
    });
    const [list, reg, all, one] = server.requests;
    expect(list.url).toBe('https://api.test/main/?q=a+b');
    expect(reg.bodyText).toBe(big);
    expect(reg.headers['content-type']).toBe('application/json');
    expect(all).toMatchObject({ method: 'DELETE', bodyText: '{"nik":null}' });
    expect(all.headers['content-type']).toBe('application/json');
    expect(one.bodyText).toBeUndefined();
    expect(one.headers['content-type']).toBeUndefined();
  });

  // Slashes on both sides of the joint collapse into one, however many there are. An empty path
  // leaves the base as it was.
  it('joins base and path with exactly one "/"', () => {
    expect(joinUrl('https://h/api/', '/service/x')).toBe('https://h/api/service/x');
    expect(joinUrl('https://h/api', 'service/x')).toBe('https://h/api/service/x');
    expect(joinUrl('https://h/api//', '//service')).toBe('https://h/api/service');
    expect(joinUrl('https://h/api/', '')).toBe('https://h/api/');
  });

  describe('time-out and abort', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up at the time-out and aborts the request', async () => {
      const slow = createClient({ base: 'https://api.test/', timeoutMs: 10000 });
      server.get('https://api.test/slow', { never: true });
      const pending = slow.getJson('slow');
      // One millisecond short of the limit the request must still be running, which pins the
      // time-out from both sides.
      jest.advanceTimersByTime(9999);
      expect(server.requests[0].signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await pending).toEqual({ ok: false, problem: 'timeout' });
      // Answering the caller isn't enough: without the abort the request would go on in the
      // background.
      expect(server.requests[0].signal?.aborted).toBe(true);
    });

    it('gives up a never-answered request after the default time-out when the client names none', async () => {
      // The steps below, 59999 ms and then 1 ms, are written for this value and must change with
      // it.
      expect(DEFAULT_TIMEOUT_MS).toBe(60000);
      server.get('https://api.test/main/x', { never: true });
      const pending = api.getJson('x');
      await jest.advanceTimersByTimeAsync(59999);
      expect(server.requests[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ ok: false, problem: 'timeout' });
      expect(server.requests[0].signal?.aborted).toBe(true);
    });

    // The head arrives after 1000 ms, but the body is delayed by 14000 ms, beyond the limit of
    // 10000. A timer cleared at the head would let the late body through as a success.
    it.each([
      ['JSON', 'json'],
      ['text', 'text'],
    ] as const)(
      'counts a %s body in the time-out: an early head does not stop it',
      async (_, read) => {
        const limited = createClient({ base: 'https://api.test/', timeoutMs: 10000 });
        server.get('https://api.test/late', {
          delay: 1000,
          bodyDelay: 14000,
          json: { late: true },
        });
        const pending =
          read === 'json' ? limited.getJson('late') : limited.getText('late', { anyStatus: true });
        let answer: unknown;
        // The answer is captured through then, because awaiting the pending call before the clock
        // moves on would hang the test.
        pending.then(result => (answer = result));
        await jest.advanceTimersByTimeAsync(9999);
        expect(answer).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(answer).toEqual({ ok: false, problem: 'timeout' });
        expect(server.requests[0].signal?.aborted).toBe(true);
      },
    );

    // By default the status alone settles a refusal, so the result is there after 0 ms although
    // the body takes 30000. With errorBody the client waits for the body and adds it to the result
    // as text.
    it('does not wait for the body of a refusal nobody reads, but reads it where the client asks', async () => {
      const refusal = { status: 500, bodyDelay: 30000, json: { message: 'Query error' } };
      server.get('https://api.test/main/x', refusal);
      const unread = api.getJson('x');
      await jest.advanceTimersByTimeAsync(0);
      expect(await unread).toEqual({ ok: false, problem: 'server', status: 500 });

      const reading = createClient({ base: 'https://api.test/main/', errorBody: true });
      const read = reading.getJson('x');
      await jest.advanceTimersByTimeAsync(30000);
      expect(await read).toEqual({
        ok: false,
        problem: 'server',
        status: 500,
        text: '{"message":"Query error"}',
      });

      // Waiting for an error body is also bound by the time-out: after 10000 ms the answer is
      // timeout, and the 500 that had already arrived is not reported.
      const limited = createClient({
        base: 'https://api.test/main/',
        errorBody: true,
        timeoutMs: 10000,
      });
      const late = limited.getJson('x');
      await jest.advanceTimersByTimeAsync(10000);
      expect(await late).toEqual({ ok: false, problem: 'timeout' });
    });

    // A time-out and a caller's abort both end in an aborted fetch, so the client has to tell
    // which of them happened.
    it("tells the caller's own abort apart from a lost connection", async () => {
      server.get('https://api.test/main/x', { never: true });
      const controller = new AbortController();
      const pending = api.getJson('x', { signal: controller.signal });
      controller.abort();
      expect(await pending).toEqual({ ok: false, problem: 'aborted' });
    });
  });

  describe('failures before a reply keep what was thrown', () => {
    it('a network failure carries the TypeError fetch rejected with', async () => {
      server.get('https://api.test/main/x', { networkError: true });
      const result = await api.getJson('x');
      expect(result).toMatchObject({ ok: false, problem: 'cannot-connect' });
      // Testing ok first narrows the result type to a failure, the only variant with a cause.
      expect(!result.ok && result.cause).toEqual(new TypeError('Network request failed'));
    });

    // The problem is cannot-connect in all these cases, just as for a lost connection; only the
    // class of the cause differs. JSON.stringify throws a TypeError for a BigInt, the same class
    // as a network failure, so the thrown error's own type can't decide.
    it.each([
      ['a body JSON cannot write', () => api.postJson('x', { id: BigInt(1) }), /BigInt/],
      [
        'a request fetch refuses to prepare',
        () => {
          // Replaces a single fetch call, which the request below uses up, so later tests get the
          // fake server again.
          (global.fetch as jest.Mock).mockImplementationOnce(() =>
            Promise.reject(new Error('Cannot load an empty url')),
          );
          return api.getJson('x');
        },
        /^Cannot load an empty url$/,
      ],
      [
        'a fetch that throws before it returns',
        () => {
          // This throws at once instead of returning a rejected promise, and the client must still
          // answer with a result.
          (global.fetch as jest.Mock).mockImplementationOnce(() => {
            throw new Error('Invalid header value');
          });
          return api.getJson('x');
        },
        /^Invalid header value$/,
      ],
    ])('%s is a setup failure, not a lost connection', async (_, call, message) => {
      const result = await call();
      expect(result).toMatchObject({ ok: false, problem: 'cannot-connect' });
      const cause = result.ok ? undefined : result.cause;
      expect(cause).toBeInstanceOf(RequestSetupError);
      expect((cause as Error).message).toMatch(message);
      // Nothing reached the server.
      expect(server.requests).toHaveLength(0);
    });
  });

  // For callers that prefer exceptions: a failed result is turned into a thrown HttpProblemError.
  it('dataOf gives the data or throws the problem', async () => {
    expect(dataOf({ ok: true, status: 200, data: 3 })).toBe(3);
    expect(() => dataOf({ ok: false, problem: 'server', status: 502 })).toThrow(HttpProblemError);
  });
});

describe('uploadPhoto', () => {
  const URL = 'https://api.test/main/upload.php';

  // Bare base64 gets the prefix and text that already has it is left alone, so both calls send the
  // same field.
  it('posts one field with the data-URI prefix exactly once', async () => {
    server.post(URL, { json: 'a.jpg' });
    await uploadPhoto(URL, 'QUJD');
    await uploadPhoto(URL, 'data:image/jpeg;base64,QUJD');
    expect(server.requests.map(r => r.fields)).toEqual([
      [['base64', 'data:image/jpeg;base64,QUJD']],
      [['base64', 'data:image/jpeg;base64,QUJD']],
    ]);
  });

  // The data is the raw reply text, quotes included; taking the name out of it is left to
  // storedFileName. A file name under a 500 still counts as a failure.
  it.each([
    [200, '"a.jpg"', { ok: true, data: '"a.jpg"' }],
    [500, '"a.jpg"', { ok: false, problem: 'server' }],
    [404, '', { ok: false, problem: 'not-found' }],
  ])('answers a %s as %j', async (status, text, expected) => {
    server.post(URL, { status, text });
    expect(await uploadPhoto(URL, 'x')).toMatchObject(expected);
  });

  // Only a JSON string can be a stored name, and the empty string and "-" don't count as one.
  // Other JSON and unreadable text give null instead of throwing.
  it.each([
    ['"uploads/a.jpg"', 'uploads/a.jpg'],
    ['""', null],
    ['"-"', null],
    ['null', null],
    ['{"filename":"a.jpg"}', null],
    ['42', null],
    ['not json', null],
  ])('reads the stored name from %s', (body, expected) => {
    expect(storedFileName(body)).toBe(expected);
  });
});
