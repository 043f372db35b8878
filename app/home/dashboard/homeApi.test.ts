/*
 * Checks the dashboard's data layer against a fake server and the app's storage: how replies
 * become menus and profile data, when the cache counts as fresh, and what a fetch answers, stores
 * and writes to the session. A fetch gets a gate and a closing signal and hands its result back as
 * a value, so the tests compare whole result objects. The session fields are process-wide, which
 * is why they are cleared before each test. The later groups cover a start without a request,
 * where session and screen are filled from stored copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { SessionGlobals, setSessionFields } from '../../account/session/SessionGlobals';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { API, PROFILE_REPLY, SESSION_FROM_PROFILE, clearSessionFields } from '../testing/fixtures';
import {
  HOME_KEYS,
  HOME_SESSION_KEY,
  fetchHomeData,
  isHomeCacheFresh,
  loadHomeCache,
  restoreSessionFields,
  type FetchGate,
} from './homeApi';
import { buildHomeUserData, parseMenuReply } from './homeModel';

/**
 * The last segment is the user name that beforeEach stores; changing one without the other leaves
 * the profile request without a matching reply.
 */
const PROFILE_URL = `${API}service/product/profileNewV3/1001`;
const MENU_URL = `${API}service/menu/getUserMenus`;
const PROFILE = PROFILE_REPLY;

/**
 * One item that passes the parser: is_active is the number 1, while order is text and has to be
 * converted.
 */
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

/**
 * Shared by the whole file. Expectations such as "no requests" or "exactly two" hold only while
 * the recorded list starts empty in each test.
 */
const server = fakeServerForThisFile();

/**
 * With lastAttemptAt at 0 the last attempt lies decades back, far beyond the 2000 ms spacing, so a
 * first unforced fetch is not held up by it.
 */
const newFetchGate = (): FetchGate => ({ running: false, lastAttemptAt: 0 });

/** The screen's closing signal, open unless the test closes it. */
const open = () => new AbortController().signal;

// Gives each test a signed-in user with an empty session. The name goes to AsyncStorage and the
// password to the secure store, so listing the AsyncStorage keys later shows the name alone.
beforeEach(async () => {
  clearSessionFields();
  await AsyncStorage.setItem('Username', '1001');
  await secureStore.set('password', 's3cret');
});

// Some tests switch to fake timers and do not switch back themselves. Doing it here also covers a
// test that fails halfway, which would otherwise leave the next one with a clock that stands
// still.
afterEach(() => {
  jest.useRealTimers();
});

describe('menu reply', () => {
  // The extra fields are spread last and so replace the defaults, even with undefined: that is how
  // a row loses its is_active.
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

  // The text '1' is refused as well as 0, and null or a bare string in the list is skipped without
  // losing the items around it. Only id 4 keeps the default.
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

  // Texts are read as whole numbers with the fraction cut off, so '2.9' gives 2. Zero falls back
  // to 999 just as unreadable text does, whereas -3 is kept and sorts to the front.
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

  // Id 3 leads with -1, then 2, 4 and 6 share 5 in reply order, the text '5' counting like the
  // number. Ids 1 and 5 have no usable order, get 999 and close the list.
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

  it('fills category and badge defaults', () => {
    const [item] =
      parseMenuReply({ status: 'success', data: [raw(1, { category: '', badge: '' })] }) ?? [];
    expect(item).toMatchObject({ category: 'Lainnya', badge: 0, is_active: true });
  });

  // Each row is an argument list, so [[]] passes one empty array as the reply. A refusal is
  // undefined and must stay distinct from an empty list, which a successful reply may carry and
  // which does get stored.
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
  // The comparison is exact and case-sensitive: only lower-case 'yes' lifts the location rule, and
  // any other value here gives the text for attendance at the location.
  it.each([
    ['yes', 'Absensi Bebas Lokasi'],
    ['YES', 'Absensi Di Lokasi'],
    ['no', 'Absensi Di Lokasi'],
    [undefined, 'Absensi Di Lokasi'],
  ])('is_loc_free %p gives %p', (is_loc_free, lokasi) => {
    expect(buildHomeUserData({ is_loc_free }).schedule.lokasi).toBe(lokasi);
  });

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

// A fixed clock makes the limit exact: an age of 299,999 ms is fresh, 300,000 is not. A stamp
// 60,000 ms ahead gives a negative age, which is below the limit and so counts as fresh.
describe('isHomeCacheFresh', () => {
  const now = 1_000_000_000;
  it.each([
    [null, false],
    [String(now - 299_999), true],
    [String(now - 300_000), false],
    [String(now + 60_000), true],
    ['not a number', false],
  ])('stored %p is fresh: %p', async (stored, fresh) => {
    // The null row stands for a cache that was never stamped, so the key is left absent instead of
    // being written.
    if (stored !== null) {
      await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, stored);
    }
    expect(await isHomeCacheFresh(now)).toBe(fresh);
  });
});

describe('fetchHomeData', () => {
  // Both replies take 50 ms. At 10 ms a fetch that waited for the profile before asking for the
  // menu would have sent the GET alone.
  it('sends the profile and menu requests side by side and takes both replies', async () => {
    jest.useFakeTimers();
    server.get(PROFILE_URL, { json: PROFILE, delay: 50 });
    server.post(MENU_URL, { json: MENU, delay: 50 });

    const result = fetchHomeData(newFetchGate(), open());
    // The async form also lets pending promises run, which the fetch needs: it awaits the
    // freshness stamp and the user name before it sends anything.
    await jest.advanceTimersByTimeAsync(10);
    // Both are out before either has answered.
    expect(server.requests.map(r => r.method)).toEqual(['GET', 'POST']);
    await jest.advanceTimersByTimeAsync(50);
    const fetched = await result;
    expect(fetched).toEqual({
      taken: true,
      username: '1001',
      userData: buildHomeUserData(PROFILE),
      menus: parseMenuReply(MENU),
    });

    const [menuRequest] = server.requestsTo(MENU_URL);
    // The body is compared as text, which fixes the field order too. The role is 'user' because no
    // profile reply has filled jabatan yet.
    expect(menuRequest.headers['content-type']).toBe('application/json');
    expect(menuRequest.bodyText).toBe('{"username":"1001","role":"user"}');

    expect(JSON.parse((await AsyncStorage.getItem(HOME_KEYS.USER_DATA)) ?? '')).toEqual(
      buildHomeUserData(PROFILE),
    );
    expect(JSON.parse((await AsyncStorage.getItem(HOME_KEYS.MENUS)) ?? '')).toHaveLength(1);
    expect(await isHomeCacheFresh()).toBe(true);
    expect(SessionGlobals).toEqual(SESSION_FROM_PROFILE);
  });

  // The role is read from the session before the requests leave, so a profile reply can affect the
  // menu only from the next fetch on. The slash in the name is encoded as %2F; left as it is, it
  // would split the path in two.
  it('sends the role of the previous profile reply, and the user name as one segment', async () => {
    await AsyncStorage.setItem('Username', '10/01');
    setSessionFields({ jabatan: 'Kepala Seksi' });
    server.get(/profileNewV3/, { status: 500 });
    server.post(MENU_URL, { json: MENU });
    await fetchHomeData(newFetchGate(), open());
    expect(server.requests[0].url).toBe(`${API}service/product/profileNewV3/10%2F01`);
    expect(server.requests[1].json).toEqual({ username: '10/01', role: 'Kepala Seksi' });
  });

  // One controller serves both requests, so at 7999 ms neither is aborted and one millisecond
  // later both are. An aborted request comes back as a reply that is not ok, not as an exception,
  // which is why the result still carries the user name.
  it('aborts both requests together after 8000 ms and leaves the cache as it was', async () => {
    jest.useFakeTimers();
    server.get(PROFILE_URL, { never: true });
    server.post(MENU_URL, { never: true });
    const gate = newFetchGate();
    const result = fetchHomeData(gate, open());
    await jest.advanceTimersByTimeAsync(7999);
    expect(server.requests).toHaveLength(2);
    expect(server.requests.some(r => r.signal?.aborted)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests.every(r => r.signal?.aborted)).toBe(true);
    // The user name was read, so the screen shows it; nothing else was taken.
    expect(await result).toEqual({ taken: false, username: '1001' });
    // The mark is cleared in a finally block; if it stayed set, this screen could not fetch again,
    // not even by force.
    expect(gate.running).toBe(false);
    expect(await AsyncStorage.getItem(HOME_KEYS.LAST_UPDATE)).toBeNull();
    expect(SessionGlobals.endPoint).toBe('');
  });

  // There is one time stamp for both halves. Taking the menu alone renews it, so an unforced fetch
  // for the missing profile waits until the five minutes are over. An empty menu list counts as
  // taken.
  it('takes one half when the other fails, and the whole cache becomes fresh', async () => {
    server.get(PROFILE_URL, { networkError: true });
    server.post(MENU_URL, { json: { status: 'success', data: [] } });
    expect(await fetchHomeData(newFetchGate(), open())).toEqual({
      taken: true,
      username: '1001',
      menus: [],
    });
    expect(await AsyncStorage.getItem(HOME_KEYS.MENUS)).toBe('[]');
    expect(await isHomeCacheFresh()).toBe(true);
    expect(SessionGlobals.nama).toBe('');
  });

  // The rejection hits the first write through the storage wrapper, the profile's. Everything
  // after it is skipped: session fields, menu and time stamp. The profile was put into the result
  // before the write, so the screen can still show it.
  it('answers a half it took but could not store, the fetch itself untaken', async () => {
    server.get(PROFILE_URL, { json: PROFILE });
    server.post(MENU_URL, { json: MENU });
    // The profile is the first half stored.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await fetchHomeData(newFetchGate(), open())).toEqual({
      taken: false,
      username: '1001',
      userData: buildHomeUserData(PROFILE),
    });
    expect(await AsyncStorage.getItem(HOME_KEYS.LAST_UPDATE)).toBeNull();
    expect(SessionGlobals.endPoint).toBe('');
  });

  it('withdraws the requests and writes nothing when the screen closes while they are out', async () => {
    server.get(PROFILE_URL, { never: true });
    server.post(MENU_URL, { never: true });
    const closing = new AbortController();
    const result = fetchHomeData(newFetchGate(), closing.signal);
    // Closing must wait until both requests are out. An earlier abort would end the fetch at its
    // check before sending, and the withdrawal would go untested.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    closing.abort();
    // Unlike a timeout, a closed screen gets no user name back, since nobody is left to show it.
    expect(await result).toEqual({ taken: false });
    expect(server.requests.every(r => r.signal?.aborted)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['Username']);
    expect(SessionGlobals.endPoint).toBe('');
  });

  // Both calls are forced, so neither the cache nor the spacing can be what stops them. The first
  // has a user name but a closed signal, the second an open signal but no name.
  it('sends nothing without a stored user name, or once the screen has closed', async () => {
    const closed = new AbortController();
    closed.abort();
    expect(await fetchHomeData(newFetchGate(), closed.signal, true)).toEqual({ taken: false });
    await AsyncStorage.removeItem('Username');
    expect(await fetchHomeData(newFetchGate(), open(), true)).toEqual({ taken: false });
    expect(server.requests).toHaveLength(0);
  });

  // Each step sets up one reason to refuse and removes the one before, so a failure points at a
  // single guard.
  it('keeps to the cache and the 2000 ms spacing unless forced, never beside a running fetch', async () => {
    server.get(PROFILE_URL, { json: PROFILE });
    server.post(MENU_URL, { json: MENU });
    const gate = newFetchGate();
    await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
    expect((await fetchHomeData(gate, open())).taken).toBe(false);
    expect(server.requests).toHaveLength(0);

    await AsyncStorage.removeItem(HOME_KEYS.LAST_UPDATE);
    // An attempt 1500 ms ago is inside the 2000 ms spacing, and with the stamp gone that is the
    // only reason left to refuse.
    gate.lastAttemptAt = Date.now() - 1500;
    expect((await fetchHomeData(gate, open())).taken).toBe(false);
    expect(server.requests).toHaveLength(0);

    // Force overrides the cache and the spacing but not this mark, which keeps two fetches from
    // writing the same keys at once.
    gate.running = true;
    expect((await fetchHomeData(gate, open(), true)).taken).toBe(false);
    expect(server.requests).toHaveLength(0);

    gate.running = false;
    // The cache is fresh again and the last attempt is still recent, so force alone lets this call
    // through.
    await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
    expect((await fetchHomeData(gate, open(), true)).taken).toBe(true);
    expect(server.requests).toHaveLength(2);
  });
});

describe('session fields on a start from the cache', () => {
  it('come back from the settings, the credential store and the copy of the last profile reply', async () => {
    server.get(PROFILE_URL, { json: PROFILE });
    server.post(MENU_URL, { json: MENU });
    await fetchHomeData(newFetchGate(), open());
    const stored = (await AsyncStorage.getItem(HOME_SESSION_KEY)) ?? '';
    // The copy lies in plain storage, so it must not contain the password; restoring reads that
    // from the secure store.
    expect(stored).not.toContain('s3cret');

    // A new run: memory is empty again.
    clearSessionFields();
    await restoreSessionFields('1001');
    expect(SessionGlobals).toEqual(SESSION_FROM_PROFILE);
  });

  // User and address come from the argument and the settings, so they are filled either way. The
  // name and office of user 2002 must not show up under 1001.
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
  it('answers what is stored and whether anything was', async () => {
    expect(await loadHomeCache()).toEqual({ found: false });
    const data = buildHomeUserData(PROFILE);
    await AsyncStorage.setItem(HOME_KEYS.USER_DATA, JSON.stringify(data));
    expect(await loadHomeCache()).toEqual({ found: true, userData: data });
  });

  // The profile is read before the menus, so it survives the broken menu text. Callers must look
  // at userData itself, since found is false here although a half was read.
  it('stops at a value that does not parse, keeping what it read before', async () => {
    const data = buildHomeUserData(PROFILE);
    await AsyncStorage.setItem(HOME_KEYS.USER_DATA, JSON.stringify(data));
    await AsyncStorage.setItem(HOME_KEYS.MENUS, '{broken');
    expect(await loadHomeCache()).toEqual({ found: false, userData: data });
  });

  // These texts are valid JSON of the wrong shape, so it is the shape check that refuses them and
  // not the parser's exception.
  it.each([
    ['a profile that is not a record', HOME_KEYS.USER_DATA, 'null'],
    ['a profile without its schedule', HOME_KEYS.USER_DATA, '{"profile":{}}'],
    ['a menu that is not a list', HOME_KEYS.MENUS, '{"0":{"label":"Cuti"}}'],
  ])('drops %s', async (_case, key, text) => {
    await AsyncStorage.setItem(key, text);
    expect(await loadHomeCache()).toEqual({ found: false });
  });

  // A number becomes text, while an object or null falls back to the default. Of the three menu
  // entries only the record survives, and it does so without is_active: the active filter applies
  // to server replies, not to the cached list.
  it('reads cached fields of the wrong type as texts the screen can show', async () => {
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
    const cache = await loadHomeCache();
    expect(cache.found).toBe(true);
    expect(cache.userData).toEqual({
      profile: { nama: '-', jabatan: '7', golongan: '-', kodeDinas: '-' },
      schedule: {
        name: 'Regular Absen',
        jamMulai: '07:00:00',
        jamSelesai: '24:00:00',
        lokasi: 'Absensi Di Lokasi',
      },
    });
    expect(cache.menus).toEqual([
      expect.objectContaining({ id: 3, label: '12', screen: 'Cuti', order: 2, badge: 0 }),
    ]);
  });
});
