/*
 * Pins how gateway replies become outcomes, with a fake server in place of the network. The table
 * sends checkOtp through different replies and also fixes the request body, while the last test
 * runs requestOtp on fake timers to fix the time limit.
 */
import { useFakeServer as fakeServerPerTest, type Reply } from '../../../test/fakeServer';
import { checkOtp, requestOtp } from './otpApi';

const server = fakeServerPerTest();
const VERIFY = 'http://127.0.0.1:4010/notif/wa-gateway/verify-otp';

// The rows sit on the borders between kinds: an empty JSON string counts as no body, and a 201 is
// invalid even with one.
it.each<[string, Reply, unknown]>([
  ['a 200 with a body', { json: { ok: true } }, { kind: 'success' }],
  ['a 200 with an empty string', { json: '' }, { kind: 'invalid' }],
  ['a 201', { status: 201, json: { ok: true } }, { kind: 'invalid' }],
  [
    'a refusal with its message',
    { status: 422, json: { message: 'Nomor diblokir' } },
    { kind: 'failure', status: 422, message: 'Nomor diblokir' },
  ],
  [
    'a refusal that is not JSON',
    { status: 500, text: '<html>' },
    { kind: 'failure', status: 500, message: '' },
  ],
  ['no connection', { networkError: true }, { kind: 'noReply' }],
])('reads %s', async (_label, reply, expected) => {
  server.post(VERIFY, reply);
  await expect(checkOtp('+628123', 42)).resolves.toEqual(expected);
  // The code travels as a JSON number, without quotes.
  expect(server.requests[0].bodyText).toBe('{"phone":"+628123","otp":42}');
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('abandons a request unanswered after 30000 ms', async () => {
    server.post(/send-otp/, { never: true });
    const pending = requestOtp('+628123', '3201');
    // One millisecond before the limit the request must still be open; the next one ends it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(server.requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ kind: 'noReply' });
    expect(server.requests[0].signal?.aborted).toBe(true);
  });
});
