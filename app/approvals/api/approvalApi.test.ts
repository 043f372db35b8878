/*
 * Checks the approval client from the outside: which requests it sends, whom it names as
 * supervisor, and how its calls fail. A supervisor record is put into AsyncStorage, a call runs
 * against the fake server, and the recorded URL, headers and body text are compared exactly.
 * Failures go through one helper that insists on ApprovalError, so their message, status and body
 * can be examined. Later groups cover refusals made before any request, the time limit, logging,
 * and the two calls that build on the summary.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useFakeServer as installFakeServer,
  type RecordedRequest,
  type Reply,
} from '../../../test/fakeServer';
import { approvalApi } from './approvalApi';
import { ApprovalError, serverMessageOf } from './approvalError';

const server = installFakeServer();
const ROOT = 'http://127.0.0.1:4010/main/service/approval';

/**
 * The nik and name return in the expected queries and bodies. The role is not what fills
 * role=manager: records without a role produce the same query.
 */
const SUPERVISOR = { nik: 'S-100', name: 'Sari Atasan', role: 'manager' };

/**
 * Writes the record under the key the client reads. A second call overwrites the first, which is
 * how a test changes the signed-in user.
 */
function signIn(record: object = SUPERVISOR) {
  return AsyncStorage.setItem('userData', JSON.stringify(record));
}

/**
 * Fails on zero requests as well as on two, so a duplicate send cannot slip by.
 */
function only(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/**
 * Splits the URL without decoding it. Parameter order and percent-encoding therefore stay part of
 * the comparison, and a URL without a query gives an empty list.
 */
function pathAndQuery(request: RecordedRequest) {
  const [path, search = ''] = request.url.split('?');
  return { method: request.method, path, query: search === '' ? [] : search.split('&') };
}

async function failureOf(promise: Promise<unknown>): Promise<ApprovalError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApprovalError);
    return error as ApprovalError;
  }
  // Placed after the try block: thrown inside it, this error would be caught there and reported as
  // a wrong error type instead of a missing failure.
  throw new Error('expected a failure');
}

describe('approvalApi requests', () => {
  beforeEach(async () => {
    await signIn();
    // Answers any method and path, so a wrong URL shows up in the comparison and not as a failed
    // call.
    server.on('*', /./, { json: { data: [] } });
  });

  // The rows fix the defaults too: lists ask for pending, limit 100 and offset 0, and a detail
  // asks for type overtime. A null status drops the parameter altogether. The id "3/../9" must
  // become "3%2F..%2F9", since a raw slash would change the path that is requested.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['getSummary', () => approvalApi.getSummary(), '/summary', ['nik=S-100']],
    ['getMenus', () => approvalApi.getMenus(), '/menus', ['role=manager', 'nik=S-100']],
    ['getMenus with a role', () => approvalApi.getMenus('hr'), '/menus', ['role=hr', 'nik=S-100']],
    [
      'getOvertimeList by default',
      () => approvalApi.getOvertimeList(),
      '/overtime',
      ['status=pending', 'nik=S-100', 'limit=100', 'offset=0'],
    ],
    [
      'getPermitList with every argument',
      () => approvalApi.getPermitList('approved', 20, 40),
      '/permit',
      ['status=approved', 'nik=S-100', 'limit=20', 'offset=40'],
    ],
    [
      'getLeaveList for every status',
      () => approvalApi.getLeaveList(null, 20, 0),
      '/leave',
      ['nik=S-100', 'limit=20', 'offset=0'],
    ],
    ['getDetail without a type', () => approvalApi.getDetail(17), '/detail/17', ['type=overtime']],
    [
      'getDetail of an id that holds a slash',
      () => approvalApi.getDetail('3/../9', 'leave'),
      '/detail/3%2F..%2F9',
      ['type=leave'],
    ],
  ])('%s', async (_label, call, path, query) => {
    await call();
    const request = only();
    expect(pathAndQuery(request)).toEqual({ method: 'GET', path: ROOT + path, query });
    expect(request.bodyText).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  // Bodies are compared as text, which fixes key order and value types: id 5 stays a number and
  // "5" a string. A missing note is sent as "", and a reason keeps its surrounding blanks and line
  // break.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'approveRequest without a note',
      () => approvalApi.approveRequest(5, 'overtime'),
      '/approve',
      '{"id":5,"type":"overtime","notes":"","approver_id":"S-100","approver_name":"Sari Atasan"}',
    ],
    [
      'approveRequest with a note',
      () => approvalApi.approveRequest('5', 'leave', 'ok lanjut'),
      '/approve',
      '{"id":"5","type":"leave","notes":"ok lanjut","approver_id":"S-100","approver_name":"Sari Atasan"}',
    ],
    [
      'rejectRequest keeps the blanks around the reason',
      () => approvalApi.rejectRequest(8, 'permit', '  jadwal penuh \n'),
      '/reject',
      '{"id":8,"type":"permit","reason":"  jadwal penuh \\n","approver_id":"S-100","approver_name":"Sari Atasan"}',
    ],
  ])('%s posts its decision as JSON, keys in order', async (_label, call, path, body) => {
    await call();
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(ROOT + path);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.bodyText).toBe(body);
  });

  it('completes with the reply body unchanged', async () => {
    // Clears the catch-all reply of beforeEach so that the one set next is what answers.
    server.reset();
    server.get(/summary/, {
      json: { data: { overtime: { pending: 2 } }, user_level: 3, extra: 'x' },
    });
    expect(await approvalApi.getSummary()).toEqual({
      data: { overtime: { pending: 2 } },
      user_level: 3,
      extra: 'x',
    });
  });

  // A decision fails on the boolean false alone, so success 0, a missing success and an empty text
  // body all count as done, and the body is handed back as it came.
  it.each([
    ['a body that is not JSON', { status: 200, text: '' }, ''],
    ['an empty record', { status: 201, json: {} }, {}],
    ['success true', { json: { success: true } }, { success: true }],
    ['a success that is not the value false', { json: { success: 0 } }, { success: 0 }],
  ])('counts a decision whose 2xx reply is %s as done', async (_label, reply, body) => {
    server.reset();
    server.post(/approve/, reply);
    await expect(approvalApi.approveRequest(1, 'leave')).resolves.toEqual(body);
  });

  // The HTTP status says 200 here, so the failure comes from the body. The error keeps that body,
  // which is where serverMessageOf finds "Sudah diproses".
  it.each([
    ['approveRequest', () => approvalApi.approveRequest(1, 'leave')],
    ['rejectRequest', () => approvalApi.rejectRequest(1, 'leave', 'alasan')],
  ])('fails %s answered 200 with success false, carrying the body', async (_label, call) => {
    server.reset();
    server.post(/approve|reject/, { json: { success: false, message: 'Sudah diproses' } });
    const error = await failureOf(call());
    expect(error.body).toEqual({ success: false, message: 'Sudah diproses' });
    expect(serverMessageOf(error)).toBe('Sudah diproses');
  });
});

describe('who the supervisor is', () => {
  beforeEach(() => {
    server.on('*', /./, { json: {} });
  });

  // Falsy values are passed over in the search for a NIK: an empty nik gives way to employee_id,
  // and a lone id of 42 is sent as nik=42. If nothing usable is left, the parameter is omitted and
  // the menus are still requested.
  it.each([
    ['an empty nik falls to employee_id', { nik: '', employee_id: 'E-7' }, 'nik=E-7'],
    ['only id', { id: 42 }, 'nik=42'],
    ['zero, false and null are no NIK', { nik: 0, employee_id: false, id: null, x: 1 }, null],
  ])('%s', async (_label, record, expected) => {
    await signIn(record);
    await approvalApi.getMenus();
    expect(pathAndQuery(only()).query).toEqual(
      expected === null ? ['role=manager'] : ['role=manager', expected],
    );
  });

  // An empty name and a null full_name are skipped in favour of nama, and "User" is the last
  // resort. Without a NIK field the decision is still sent, but its body has no approver_id key at
  // all.
  it.each([
    ['only full_name', { nik: 'N1', full_name: 'Full Name' }, 'Full Name', 'N1'],
    [
      'nama after empty names',
      { nik: 'N1', name: '', full_name: null, nama: 'Nama' },
      'Nama',
      'N1',
    ],
    ['no name at all', { nik: 'N1' }, 'User', 'N1'],
    ['no NIK field at all', { name: 'Tanpa Nik' }, 'Tanpa Nik', undefined],
  ])('sends the approver for %s', async (_label, record, name, nik) => {
    await signIn(record);
    await approvalApi.approveRequest(1, 'leave');
    const body = only().json as Record<string, unknown>;
    expect(body.approver_name).toBe(name);
    expect(body.approver_id).toBe(nik);
    expect(Object.keys(body)).toEqual(
      nik === undefined
        ? ['id', 'type', 'notes', 'approver_name']
        : ['id', 'type', 'notes', 'approver_id', 'approver_name'],
    );
  });

  // Guards against caching the record: after a change of user, the next call must carry the new
  // NIK.
  it('reads the record anew on every call', async () => {
    await signIn({ nik: 'FIRST' });
    await approvalApi.getSummary();
    await signIn({ nik: 'SECOND' });
    await approvalApi.getSummary();
    expect(server.requests.map(r => r.url.split('?')[1])).toEqual(['nik=FIRST', 'nik=SECOND']);
  });
});

describe('refusals before any request', () => {
  beforeEach(() => {
    server.on('*', /./, { json: {} });
  });

  // Reads need a NIK and decisions need the user record, hence two messages. The last row has both
  // faults, no record and an empty reason, and shows that the record is checked first.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getSummary', () => approvalApi.getSummary(), 'User NIK not found'],
    ['getOvertimeList', () => approvalApi.getOvertimeList(), 'User NIK not found'],
    ['getPermitList', () => approvalApi.getPermitList('all'), 'User NIK not found'],
    ['getLeaveList', () => approvalApi.getLeaveList(), 'User NIK not found'],
    ['approveRequest', () => approvalApi.approveRequest(1, 'leave', 'x'), 'User info not found'],
    ['rejectRequest', () => approvalApi.rejectRequest(1, 'leave', 'alasan'), 'User info not found'],
    [
      'rejectRequest with no reason',
      () => approvalApi.rejectRequest(1, 'leave', ''),
      'User info not found',
    ],
  ])('with no stored record, %s', async (_label, call, message) => {
    expect((await failureOf(call())).message).toBe(message);
    expect(server.requests).toEqual([]);
  });

  // Text that cannot be parsed and JSON that is an array both end like a missing record, not in a
  // parse error.
  it.each([
    ['an unreadable record', 'not json{'],
    ['a record that is a list', '["nik"]'],
  ])('treats %s as none', async (_label, text) => {
    await AsyncStorage.setItem('userData', text);
    expect((await failureOf(approvalApi.getSummary())).message).toBe('User NIK not found');
    expect(server.requests).toEqual([]);
  });

  // These two calls tolerate a missing record: the menus go out without the nik parameter, and the
  // detail does not use one.
  it('still sends the menus and the detail without a NIK', async () => {
    await approvalApi.getMenus();
    await approvalApi.getDetail(3, 'permit');
    expect(server.requests.map(r => r.url)).toEqual([
      `${ROOT}/menus?role=manager`,
      `${ROOT}/detail/3?type=permit`,
    ]);
  });

  it.each([[''], ['   '], ['\t\n '], [undefined]])(
    'refuses the rejection reason %j',
    async reason => {
      // Signed in on purpose, so that the blank reason is the sole ground for refusal.
      await signIn();
      const error = await failureOf(approvalApi.rejectRequest(1, 'leave', reason));
      expect(error.message).toBe('Rejection reason is required');
      expect(server.requests).toEqual([]);
    },
  );
});

describe('failures of the transport', () => {
  beforeEach(() => signIn());

  it('carries the status and the body of an error reply', async () => {
    server.post(/approve/, { status: 500, json: { message: 'Sudah diproses atasan lain' } });
    const error = await failureOf(approvalApi.approveRequest(1, 'leave'));
    expect(error.status).toBe(500);
    expect(error.body).toEqual({ message: 'Sudah diproses atasan lain' });
    expect(serverMessageOf(error)).toBe('Sudah diproses atasan lain');
  });

  // The body is kept whether it is text or JSON. With no message in it, serverMessageOf answers
  // null and not some substitute text.
  it.each([
    ['a 404 with text', { status: 404, text: 'Not Found' }, 'Not Found'],
    ['a 422 with JSON', { status: 422, json: { errors: [] } }, { errors: [] }],
  ])('keeps %s as the body, with no server message', async (_label, reply, body) => {
    server.get(/summary/, reply);
    const error = await failureOf(approvalApi.getSummary());
    expect(error.body).toEqual(body);
    expect(serverMessageOf(error)).toBeNull();
  });

  // The limit of 10000 ms covers the whole reply, body included. In the second row the head is not
  // held back, yet the call must fail at 10000 ms because the body would come at 15000.
  it.each<[string, Reply]>([
    ['that never comes', { never: true }],
    ['whose body comes 15 s after its head', { bodyDelay: 15000, json: { data: [] } }],
  ])('fails a reply %s at 10000 ms, not before', async (_label, reply) => {
    jest.useFakeTimers();
    try {
      server.get(/overtime/, reply);
      let settled: unknown = 'pending';
      // Both outcomes are written to settled, so the state can be read at 9999 ms without
      // awaiting, and the rejection already has a handler when it comes.
      const call = approvalApi.getOvertimeList().then(
        () => (settled = 'done'),
        error => (settled = error),
      );
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toBeInstanceOf(ApprovalError);
      expect((settled as ApprovalError).problem).toBe('timeout');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('logs one line per failure with the message only, never bodies or the record', async () => {
    await signIn({ nik: 'S-SECRET-NIK', name: 'Nama Rahasia' });
    server.post(/reject/, { status: 400, json: { message: 'BODY-TEXT' } });
    await failureOf(approvalApi.rejectRequest(1, 'leave', 'REASON-TEXT'));
    server.get(/summary/, { json: { data: { leave: { pending: 1 } } } });
    await approvalApi.getSummary();
    // Calling jest.spyOn on a method that is already mocked returns the existing mock with its
    // calls. This therefore reads what was logged earlier in the test, which needs the console
    // methods to be mocked before the calls run.
    const lines = (['error', 'log', 'warn'] as const)
      .flatMap(level => jest.spyOn(console, level).mock.calls)
      .map(args => args.map(String).join(' '));
    // One line for the failed rejection and none for the successful summary. Neither the NIK, the
    // reason nor the reply text appears in it.
    expect(lines).toEqual(['❌ [rejectRequest] Failed: Request failed with status 400']);
  });
});

describe('getUserLevel', () => {
  it('answers null without a NIK, sending nothing', async () => {
    server.on('*', /./, { json: {} });
    await expect(approvalApi.getUserLevel()).resolves.toBeNull();
    expect(server.requests).toEqual([]);
  });

  // A failed summary gives null just like one without a level, so callers get no rejection to
  // handle but cannot tell the two apart.
  it.each([
    ['the level of the summary', { json: { data: {}, user_level: 2 } }, 2],
    ['null for a summary without one', { json: { data: {} } }, null],
    ['null for a failed summary', { status: 500, json: {} }, null],
  ])('answers %s', async (_label, reply, level) => {
    await signIn();
    server.get(/summary/, reply);
    await expect(approvalApi.getUserLevel()).resolves.toBe(level);
  });
});

describe('getMenusWithCounts', () => {
  beforeEach(() => signIn());

  // The badgeCount values test truthiness: true and "ya" ask for counts, 0 and a missing field do
  // not. Menu d asks for them, but its type has no entry in the summary.
  const MENUS = [
    { id: 'a', type: 'overtime', badgeCount: true, title: 'Lembur' },
    { id: 'b', type: 'permit', badgeCount: 0 },
    { id: 'c', type: 'leave' },
    { id: 'd', type: 'missing', badgeCount: 1 },
    { id: 'e', type: 'leave', badgeCount: 'ya' },
  ];
  const SUMMARY = {
    data: {
      overtime: { pending: 2, approved: 1, rejected: 3 },
      permit: { pending: 9 },
      leave: { rejected: 4 },
    },
  };

  it('copies the counts into badge menus whose type has an entry', async () => {
    server.get(/menus/, { json: { data: MENUS } });
    server.get(/summary/, { json: SUMMARY });
    // Menu b stays as it was although 9 permits are pending, because its badgeCount is 0. Menu e
    // gets rejected 4 from the leave entry, and the two counts missing there become 0.
    expect(await approvalApi.getMenusWithCounts('manager')).toEqual([
      { ...MENUS[0], pendingCount: 2, approvedCount: 1, rejectedCount: 3 },
      MENUS[1],
      MENUS[2],
      MENUS[3],
      { ...MENUS[4], pendingCount: 0, approvedCount: 0, rejectedCount: 4 },
    ]);
    expect(server.requests.map(r => r.url.split('?')[0])).toEqual([
      `${ROOT}/menus`,
      `${ROOT}/summary`,
    ]);
  });

  it('asks for the summary only after the menus answered', async () => {
    jest.useFakeTimers();
    try {
      server.get(/menus/, { json: { data: [] }, delay: 500 });
      server.get(/summary/, { json: SUMMARY });
      const result = approvalApi.getMenusWithCounts();
      // The menus reply is due at 500 ms, so one request at 499 ms proves that the summary waits
      // for it. The summary is requested afterwards even though the menu list is empty.
      await jest.advanceTimersByTimeAsync(499);
      expect(server.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual([]);
      expect(server.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // An array in data does not count as an object of counts; the menus come back unchanged and the
  // call does not fail.
  it('copies no counts when the summary holds no data object', async () => {
    server.get(/menus/, { json: { data: MENUS } });
    server.get(/summary/, { json: { data: [] } });
    expect(await approvalApi.getMenusWithCounts()).toEqual(MENUS);
  });

  // Unlike getUserLevel, this call does not swallow a failed summary: it rejects as a whole, even
  // when the menus had already arrived.
  it.each([
    ['a menus reply without a list', { json: { data: 'none' } }, { json: SUMMARY }],
    ['a failed summary', { json: { data: MENUS } }, { status: 503, text: '' }],
  ])('fails on %s', async (_label, menus, summary) => {
    server.get(/menus/, menus);
    server.get(/summary/, summary);
    await expect(approvalApi.getMenusWithCounts()).rejects.toBeInstanceOf(ApprovalError);
  });
});
