/*
 * Checks the dashboard's data functions as a screen uses them, through a host object that receives
 * the shown user, the profile data and the menus by callback. The functions themselves answer a
 * boolean, so the tests look at the host's mocks, the stored keys and the session fields to see
 * what happened. The host also carries the fetch state and tells whether the screen is still open.
 * The last group follows a menu press to the navigation call and its parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionGlobals, setSessionFields } from '../../account/session/SessionGlobals';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { secureStore } from '../../platform/secureStore';
import { API, PROFILE_REPLY, SESSION_FROM_PROFILE, clearSessionFields } from '../testing/fixtures';
import {
  HOME_KEYS,
  HOME_SESSION_KEY,
  fetchHomeData,
  isHomeCacheFresh,
  loadHomeCache,
  openMenuItem,
  restoreSessionFields,
  type HomeDataHost,
} from './homeData';
import { buildHomeUserData, parseMenuReply, type HomeMenuItem } from './homeModel';

// Jest lifts this call above the imports, so the data module sees the short route list from its
// first load. The names stand inside the factory because it may not use variables of this file.
// Any other screen name counts as unregistered.
jest.mock('../../core/navigation/routeTable', () => ({
  isRegisteredRoute: (name: string) => ['informasi', 'Cuti'].includes(name),
}));

/**
 * Ends in the user name stored by beforeEach, sent as the last path segment of the profile
 * request.
 */
const PROFILE_URL = `${API}service/product/profileNewV3/1001`;
const MENU_URL = `${API}service/menu/getUserMenus`;
const PROFILE = PROFILE_REPLY;

const MENU = {
  status: 'success',
  data: [
    {
      id: 1,
      label: 'Cuti',
      icon: 'calendar',
      color: '#112233',
      screen: 'Cuti',
      key: 'cuti',
      category: 'Pengajuan',
      is_active: 1,
      badge: 0,
      order: '1',
    },
  ],
};

const server = fakeServerForThisFile();

/**
 * Builds a new host for each call, so call counts and fetch state do not leak between tests. The
 * state starts idle with its last attempt at 0, which the spacing rule does not hold back.
 */
function makeHost(open = true) {
  const host = {
    opened: open,
    // Reads the flag at the moment of the call, so a test can close the screen in mid-fetch by
    // setting opened to false.
    isOpen: () => host.opened,
    state: { running: false, lastAttemptAt: 0 },
    setShownUser: jest.fn(),
    applyUserData: jest.fn(),
    applyMenus: jest.fn(),
  };
  // The satisfies check holds the object to the host type but keeps its own, so opened stays
  // reachable and the callbacks keep their mock type.
  return host satisfies HomeDataHost;
}

// The session object outlives a test, so fields left by an earlier fetch would reach the next one,
// for instance as the role in the menu request.
beforeEach(async () => {
  clearSessionFields();
  await AsyncStorage.setItem('Username', '1001');
  await secureStore.set('password', 's3cret');
});

// Needed after the timeout test, which leaves fake timers on; the tests here that wait with a real
// setTimeout would hang under them.
afterEach(() => {
  jest.useRealTimers();
});

describe('menu reply', () => {
  // Makes a valid, active item in which a test changes just the field it is about. The id also
  // goes into label and key, so items stay distinct.
  const raw = (id: number, extra: object) => ({
    id,
    label: `M${id}`,
    icon: 'home',
    color: '#c02a35',
    screen: 'informasi',
    key: `k${id}`,
    is_active: 1,
    ...extra,
  });

  // Five of the six entries are dropped, for a different value each: 0, '1', undefined, null and a
  // string. The last one shows that the bad ones do not end the reading.
  it('keeps only items whose is_active is exactly the number 1', () => {
    const menus = parseMenuReply({
      status: 'success',
      data: [
        raw(1, { is_active: 0 }),
        raw(2, { is_active: '1' }),
        raw(3, { is_active: undefined }),
        null,
        'junk',
        raw(4, {}),
      ],
    });
    expect(menus?.map(m => m.id)).toEqual([4]);
  });

  // Leading blanks and a plus sign are accepted, so '  -3' gives -3 and '+5' gives 5. Null and an
  // absent value give 999, the same place at the end as 'abc'.
  it.each([
    ['10', 10],
    ['abc', 999],
    [0, 999],
    [-3, -3],
    ['  -3', -3],
    ['+5', 5],
    ['2.9', 2],
    [7.8, 7],
    [null, 999],
    [undefined, 999],
  ])('reads order %p as %p', (order, expected) => {
    const menus = parseMenuReply({ status: 'success', data: [raw(1, { order })] });
    expect(menus?.[0].order).toBe(expected);
  });

  // Equal orders must keep the server's sequence, here 2, 4, 6 for order 5 and then 1, 5 for the
  // fallback 999. A sort that is not stable would shuffle tiles between loads.
  it('sorts by order rising and keeps the reply order for equal orders', () => {
    const menus = parseMenuReply({
      status: 'success',
      data: [
        raw(1, { order: 'x' }),
        raw(2, { order: 5 }),
        raw(3, { order: -1 }),
        raw(4, { order: 5 }),
        raw(5, {}),
        raw(6, { order: '5' }),
      ],
    });
    expect(menus?.map(m => m.id)).toEqual([3, 2, 4, 6, 1, 5]);
  });

  // Empty texts count as absent for both fields. The flag leaves the parser as a boolean although
  // the server sends a number.
  it('fills category and badge defaults', () => {
    const [item] =
      parseMenuReply({ status: 'success', data: [raw(1, { category: '', badge: '' })] }) ?? [];
    expect(item).toMatchObject({ category: 'Lainnya', badge: 0, is_active: true });
  });

  // A refused reply gives undefined and not an empty list, so the caller can tell "nothing usable"
  // from "this user has no menu".
  it.each([
    [{ status: 'failed', data: [] }],
    [{ status: 'success', data: '-' }],
    [{ status: 'success' }],
    [[]],
    ['success'],
    [null],
  ])('does not take %j', reply => {
    expect(parseMenuReply(reply)).toBeUndefined();
  });
});

describe('profile reply', () => {
  // Only the exact text 'yes' frees the user from the location; an absent field is treated like
  // 'no', the stricter of the two.
  it.each([
    ['yes', 'Absensi Bebas Lokasi'],
    ['YES', 'Absensi Di Lokasi'],
    ['no', 'Absensi Di Lokasi'],
    [undefined, 'Absensi Di Lokasi'],
  ])('is_loc_free %p gives %p', (is_loc_free, lokasi) => {
    expect(buildHomeUserData({ is_loc_free }).schedule.lokasi).toBe(lokasi);
  });

  // A null jadwal must not break the reading: the schedule is filled with its own defaults, so the
  // card has texts to show.
  it('takes defaults for absent, null, empty, 0 and false values', () => {
    expect(
      buildHomeUserData({ nama: 0, namaRole: false, penempatan_keterangan: '', jadwal: null }),
    ).toEqual({
      profile: { nama: '-', jabatan: '-', golongan: '-', kodeDinas: '-' },
      schedule: {
        name: 'Regular Absen',
        jamMulai: '07:00:00',
        jamSelesai: '24:00:00',
        lokasi: 'Absensi Di Lokasi',
      },
    });
  });
});

// The current time is passed in, so the edge is tested to the millisecond: 299,999 ms old is still
// fresh, 300,000 no longer. A stamp from the future is accepted, and text without a number is not.
describe('isHomeCacheFresh', () => {
  const now = 1_000_000_000;
  it.each([
    [null, false],
    [String(now - 299_999), true],
    [String(now - 300_000), false],
    [String(now + 60_000), true],
    ['not a number', false],
  ])('stored %p is fresh: %p', async (stored, fresh) => {
    if (stored !== null) {
      await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, stored);
    }
    expect(await isHomeCacheFresh(now)).toBe(fresh);
  });
});

describe('fetchHomeData', () => {
  it('sends the profile and menu requests side by side and takes both replies', async () => {
    server.get(PROFILE_URL, { json: PROFILE, delay: 50 });
    server.post(MENU_URL, { json: MENU, delay: 50 });
    const host = makeHost();

    const result = fetchHomeData(host);
    // Real time passes here. The 10 ms must be enough for the user name to be read and both
    // requests to leave, yet stay below the 50 ms after which the replies arrive.
    await new Promise(resolve => setTimeout(resolve, 10));
    // Both are out before either has answered.
    expect(server.requests.map(r => r.method)).toEqual(['GET', 'POST']);
    expect(await result).toBe(true);

    const [menuRequest] = server.requestsTo(MENU_URL);
    expect(menuRequest.headers['content-type']).toBe('application/json');
    // Compared as raw text, so a renamed, added or reordered field fails the test. With the
    // session cleared, the role is the fallback.
    expect(menuRequest.bodyText).toBe('{"username":"1001","role":"user"}');

    expect(host.setShownUser).toHaveBeenCalledWith('1001');
    expect(host.applyUserData).toHaveBeenCalledWith(buildHomeUserData(PROFILE));
    // What is stored is the converted profile and not the raw reply, so the cache holds the same
    // shape the host was given.
    expect(JSON.parse((await AsyncStorage.getItem(HOME_KEYS.USER_DATA)) ?? '')).toEqual(
      buildHomeUserData(PROFILE),
    );
    expect(JSON.parse((await AsyncStorage.getItem(HOME_KEYS.MENUS)) ?? '')).toHaveLength(1);
    expect(await isHomeCacheFresh()).toBe(true);
    expect(SessionGlobals).toEqual(SESSION_FROM_PROFILE);
  });

  // The failing profile request does not hold back the menu request, which carries the role left
  // in the session by an earlier reply. The name '10/01' is encoded in the path but sent unchanged
  // in the JSON body.
  it('sends the role of the previous profile reply, and the user name as one segment', async () => {
    await AsyncStorage.setItem('Username', '10/01');
    setSessionFields({ jabatan: 'Kepala Seksi' });
    server.get(/profileNewV3/, { status: 500 });
    server.post(MENU_URL, { json: MENU });
    await fetchHomeData(makeHost());
    expect(server.requests[0].url).toBe(`${API}service/product/profileNewV3/10%2F01`);
    expect(server.requests[1].json).toEqual({ username: '10/01', role: 'Kepala Seksi' });
  });

  it('aborts both requests together after 8000 ms and leaves the cache as it was', async () => {
    jest.useFakeTimers();
    server.get(PROFILE_URL, { never: true });
    server.post(MENU_URL, { never: true });
    const host = makeHost();
    const result = fetchHomeData(host);
    // Stops one millisecond short of the limit: both requests are out and neither is aborted. The
    // next step of 1 ms reaches 8000 and must end the two together.
    await jest.advanceTimersByTimeAsync(7999);
    expect(server.requests).toHaveLength(2);
    expect(server.requests.some(r => r.signal?.aborted)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests.every(r => r.signal?.aborted)).toBe(true);
    expect(await result).toBe(false);
    // After a timeout the state must be idle again and the time stamp still absent, so that a
    // later fetch can run.
    expect(host.state.running).toBe(false);
    expect(await AsyncStorage.getItem(HOME_KEYS.LAST_UPDATE)).toBeNull();
    expect(SessionGlobals.endPoint).toBe('');
  });

  // The menu half arrives as an empty list and is still applied and stored. The profile callback
  // stays silent, so the screen keeps what it showed, and the session gets no name.
  it('takes one half when the other fails, and the whole cache becomes fresh', async () => {
    server.get(PROFILE_URL, { networkError: true });
    server.post(MENU_URL, { json: { status: 'success', data: [] } });
    const host = makeHost();
    expect(await fetchHomeData(host)).toBe(true);
    expect(host.applyMenus).toHaveBeenCalledWith([]);
    expect(host.applyUserData).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(HOME_KEYS.MENUS)).toBe('[]');
    expect(await isHomeCacheFresh()).toBe(true);
    expect(SessionGlobals.nama).toBe('');
  });

  // Here the replies do arrive, 20 ms after the requests, while the screen closes at about 5 ms.
  // This shows that the host is asked again after the wait, before anything is applied, stored or
  // put into the session.
  it('writes nothing when the screen closes while the requests are out', async () => {
    server.get(PROFILE_URL, { json: PROFILE, delay: 20 });
    server.post(MENU_URL, { json: MENU, delay: 20 });
    const host = makeHost();
    const result = fetchHomeData(host);
    await new Promise(resolve => setTimeout(resolve, 5));
    host.opened = false;
    expect(await result).toBe(false);
    expect(host.applyUserData).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['Username']);
    expect(SessionGlobals.endPoint).toBe('');
  });

  // The call is forced, so the missing name is the only thing that can stop it; without one there
  // is neither a profile address nor a menu body to send.
  it('sends nothing without a stored user name', async () => {
    await AsyncStorage.removeItem('Username');
    expect(await fetchHomeData(makeHost(), true)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  // Walks through the guards in turn on one host: fresh cache, spacing, running fetch, and last a
  // forced call that gets through.
  it('keeps to the cache and the 2000 ms spacing unless forced, never beside a running fetch', async () => {
    server.get(PROFILE_URL, { json: PROFILE });
    server.post(MENU_URL, { json: MENU });
    const host = makeHost();
    await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
    expect(await fetchHomeData(host)).toBe(false);
    expect(server.requests).toHaveLength(0);

    // Removing the stamp takes the cache out of play, so the refusal that follows comes from the
    // 1500 ms old attempt alone.
    await AsyncStorage.removeItem(HOME_KEYS.LAST_UPDATE);
    host.state.lastAttemptAt = Date.now() - 1500;
    expect(await fetchHomeData(host)).toBe(false);
    expect(server.requests).toHaveLength(0);

    // Set by hand to stand for a fetch in progress. Even a forced call gives way to it.
    host.state.running = true;
    expect(await fetchHomeData(host, true)).toBe(false);
    expect(server.requests).toHaveLength(0);

    host.state.running = false;
    // Puts the fresh stamp back, so the final call has to overcome the cache as well as the recent
    // attempt.
    await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
    expect(await fetchHomeData(host, true)).toBe(true);
    expect(server.requests).toHaveLength(2);
  });
});

describe('session fields on a start from the cache', () => {
  // Runs a full fetch first so that the copy is written by the real code, then empties the session
  // to imitate a restart. The restored fields must equal those the fetch had set, password
  // included, although the copy does not hold it.
  it('come back from the settings, the credential store and the copy of the last profile reply', async () => {
    server.get(PROFILE_URL, { json: PROFILE });
    server.post(MENU_URL, { json: MENU });
    await fetchHomeData(makeHost());
    const stored = (await AsyncStorage.getItem(HOME_SESSION_KEY)) ?? '';
    expect(stored).not.toContain('s3cret');

    // A new run: memory is empty again.
    clearSessionFields();
    await restoreSessionFields('1001');
    expect(SessionGlobals).toEqual(SESSION_FROM_PROFILE);
  });

  // On a shared device the copy may belong to the previous user. It is compared with the given
  // name, and on a mismatch the profile fields stay empty while user and address are still set.
  it('ignore a copy written for another user', async () => {
    await AsyncStorage.setItem(
      HOME_SESSION_KEY,
      JSON.stringify({ user: '2002', nama: 'Other', kodeDinas: 'X' }),
    );
    await restoreSessionFields('1001');
    expect(SessionGlobals).toMatchObject({ user: '1001', endPoint: API, nama: '', kodeDinas: '' });
  });
});

describe('loadHomeCache', () => {
  // The same host is used twice: the first call finds nothing and applies nothing, the second
  // finds the profile alone. One stored half is enough for true, and the menu callback is left
  // uncalled.
  it('applies what is stored and reports whether anything was', async () => {
    const host = makeHost();
    expect(await loadHomeCache(host)).toBe(false);
    const data = buildHomeUserData(PROFILE);
    await AsyncStorage.setItem(HOME_KEYS.USER_DATA, JSON.stringify(data));
    expect(await loadHomeCache(host)).toBe(true);
    expect(host.applyUserData).toHaveBeenCalledWith(data);
    expect(host.applyMenus).not.toHaveBeenCalled();
  });

  // False does not mean that nothing was applied: the profile had reached the host before the menu
  // text failed to parse.
  it('stops at a value that does not parse, keeping what it applied before', async () => {
    const host = makeHost();
    await AsyncStorage.setItem(HOME_KEYS.USER_DATA, JSON.stringify(buildHomeUserData(PROFILE)));
    await AsyncStorage.setItem(HOME_KEYS.MENUS, '{broken');
    expect(await loadHomeCache(host)).toBe(false);
    expect(host.applyUserData).toHaveBeenCalled();
    expect(host.applyMenus).not.toHaveBeenCalled();
  });

  // The texts parse as JSON but have the wrong shape: null, a profile without its schedule, and an
  // object with index keys in place of an array. None may reach the host, which would pass it on
  // to the screen.
  it.each([
    ['a profile that is not a record', HOME_KEYS.USER_DATA, 'null'],
    ['a profile without its schedule', HOME_KEYS.USER_DATA, '{"profile":{}}'],
    ['a menu that is not a list', HOME_KEYS.MENUS, '{"0":{"label":"Cuti"}}'],
  ])('drops %s', async (_case, key, text) => {
    const host = makeHost();
    await AsyncStorage.setItem(key, text);
    expect(await loadHomeCache(host)).toBe(false);
    expect(host.applyUserData).not.toHaveBeenCalled();
    expect(host.applyMenus).not.toHaveBeenCalled();
  });

  // Stored data can have other types than the code expects, and a text element cannot render an
  // object. So 7 becomes '7', the object in nama becomes '-', and the missing hours get their
  // defaults.
  it('reads cached fields of the wrong type as texts the screen can show', async () => {
    const host = makeHost();
    await AsyncStorage.setItem(
      HOME_KEYS.USER_DATA,
      JSON.stringify({
        profile: { nama: { first: 'Sari' }, jabatan: 7 },
        schedule: { name: null },
      }),
    );
    await AsyncStorage.setItem(
      HOME_KEYS.MENUS,
      JSON.stringify([null, 'Cuti', { id: 3, label: 12, screen: 'Cuti', order: '2', badge: [] }]),
    );
    expect(await loadHomeCache(host)).toBe(true);
    expect(host.applyUserData).toHaveBeenCalledWith({
      profile: { nama: '-', jabatan: '7', golongan: '-', kodeDinas: '-' },
      schedule: {
        name: 'Regular Absen',
        jamMulai: '07:00:00',
        jamSelesai: '24:00:00',
        lokasi: 'Absensi Di Lokasi',
      },
    });
    // The null and the bare string are dropped. In the remaining item label 12 turns into text,
    // order '2' into a number and the array in badge into 0.
    expect(host.applyMenus).toHaveBeenCalledWith([
      expect.objectContaining({ id: 3, label: '12', screen: 'Cuti', order: 2, badge: 0 }),
    ]);
  });
});

describe('openMenuItem', () => {
  // Only the screen name varies, as it alone decides whether a press opens anything.
  const item = (screen: string): HomeMenuItem => ({
    id: 7,
    label: 'Pengajuan Cuti',
    icon: 'calendar',
    color: '#112233',
    screen,
    key: 'cuti',
    category: 'Pengajuan',
    is_active: true,
    badge: 0,
    order: 1,
  });

  it('opens the route with the menu parameters, the password read at the press', () => {
    const navigate = jest.fn();
    // The password is set in the session just before the press and is not among the arguments
    // below, so the value that arrives must have been read from the session at that moment.
    setSessionFields({ password: 'at-press' });
    openMenuItem(item('Cuti'), { navigate, kodeDinas: 'KANTOR PUSAT', username: '1001' });
    expect(navigate).toHaveBeenCalledWith('Cuti', {
      kodeDinas: 'KANTOR PUSAT',
      username: '1001',
      endPoint: API,
      password: 'at-press',
      key: 'cuti',
      desc: 'Pengajuan Cuti',
    });
    // The check above ignores the order of the keys, so it is fixed here separately.
    expect(Object.keys(navigate.mock.calls[0][1])).toEqual([
      'kodeDinas',
      'username',
      'endPoint',
      'password',
      'key',
      'desc',
    ]);
  });

  // An empty screen name and one missing from the mocked route list end alike: the answer is false
  // and navigation is not touched, so an unknown name sent by the server cannot reach the
  // navigator.
  it.each([[''], ['NotInTheApp']])('opens nothing for screen %p', screen => {
    const navigate = jest.fn();
    expect(openMenuItem(item(screen), { navigate, kodeDinas: '-', username: '1001' })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
