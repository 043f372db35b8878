/*
 * Pins the 60 s limit for a GET on each of the four shared clients, with fake timers standing in
 * for the wait.
 */
import { useFakeServer as installFakeServer } from '../../../test/fakeServer';
import { historyApi, mainApi, siblingApi, webApi } from './servers';

const server = installFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shared clients', () => {
  it.each([
    ['main API', mainApi],
    ['web base', webApi],
    ['sibling service', siblingApi],
    ['history server', historyApi],
  ])('give up a request to the %s that is never answered after 60 s', async (_, client) => {
    server.get(() => true, { never: true });
    let answer: unknown;
    client.getJson('x').then(result => (answer = result));
    // At 59999 ms the result must still be undefined; one more millisecond makes 60000 and must
    // settle it as a timeout that also aborts the request.
    await jest.advanceTimersByTimeAsync(59999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false, problem: 'timeout' });
    expect(server.requests[0].url).toBe(client.url('x'));
    expect(server.requests[0].signal?.aborted).toBe(true);
  });
});
