/*
 * Runs the location service against a fake native helper, a mocked geolocation library and spies
 * on permissions and alerts. Every test starts with permission held and location services on, then
 * changes what it is about. The cases follow the order of sources, from native attempts to the
 * geolocation service to the cache, and the gates that stop a read before it starts. The fake
 * helper has to be imported ahead of the service, because the helper module takes its native
 * object once, while loading.
 */
import { fakeHelper, resetFakeHelper } from './testing/fakeAndroidLocationHelper';
import { PermissionsAndroid } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Geolocation from 'react-native-geolocation-service';
import { spyOnAlerts } from '../../../test/alertSpy';
import {
  checkGPSWithPrompt,
  forceRefreshLocation,
  getCachedLocation,
  getLocationGeolocationOnly,
  getLocationWithRetry,
  isGPSEnabled,
  isLocationValid,
  requestLocationPermission,
  requestLocationUpdate,
  resetAndRefreshLocation,
  stopWatchingLocation,
  watchLocationWithGeolocationService,
  type LocationFix,
} from './locationService';

/**
 * Adds the mock's two controls to the library's type: one arranges the next single position, the
 * other pushes a position to a running watch.
 */
const geo = Geolocation as unknown as typeof Geolocation & {
  __setNextPosition(p: unknown): void;
  __emitWatchPosition(p: unknown): void;
};

/**
 * Carries altitudeAccuracy so that the tests can tell the two kinds of fix apart: a single read
 * keeps it, a watch fix leaves it out.
 */
const position = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 12,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 0,
  },
  timestamp: 1700000000000,
});

let alerts: ReturnType<typeof spyOnAlerts>;
let checkSpy: jest.SpyInstance;
let requestSpy: jest.SpyInstance;

// The open state of both gates is the default; a test that wants a refusal overrides it after this
// has run.
beforeEach(() => {
  resetFakeHelper();
  alerts = spyOnAlerts();
  checkSpy = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  requestSpy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(true);
});

// Fake timers also replace setImmediate, so leaving them on would hang the later tests that wait
// for an alert with it.
afterEach(() => {
  jest.useRealTimers();
});

describe('getLocationWithRetry', () => {
  it('makes three native attempts 2000 ms apart, then one high-accuracy geolocation fix', async () => {
    jest.useFakeTimers();
    const attemptTimes: number[] = [];
    // Rejects at once, so the time between two attempts is the pause alone.
    fakeHelper.getLastLocation.mockImplementation(async () => {
      attemptTimes.push(Date.now());
      throw new Error('no fix yet');
    });
    // The position is ready from the start, which makes an early use of the fallback visible.
    geo.__setNextPosition(position(-6.2, 106.8));
    const start = Date.now();

    const pending = getLocationWithRetry(10000, false, true);
    // At 3999 ms two attempts have failed, at 0 and 2000. The third is due at 4000, and the
    // fallback follows it with no further pause, so one more millisecond completes the call.
    await jest.advanceTimersByTimeAsync(3999);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const fix = await pending;

    expect(attemptTimes.map(t => t - start)).toEqual([0, 2000, 4000]);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Index 2 is the options argument. Its timeout of 15000 belongs to the fallback and does not
    // follow the 10000 passed by the caller.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toEqual({
      accuracy: { android: 'high' },
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
      forceRequestLocation: true,
      forceLocationManager: false,
      showLocationDialog: true,
    });
    expect(fix).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 5,
      altitude: 12,
      altitudeAccuracy: 3,
      heading: 90,
      speed: 0,
      timestamp: 1700000000000,
      isFromCache: false,
      source: 'geolocation-service',
    });
  });

  it("applies the caller's time-out to each native attempt", async () => {
    jest.useFakeTimers();
    // The promise never settles, so nothing but the time-out can end an attempt.
    fakeHelper.getLastLocation.mockReturnValue(new Promise(() => undefined));
    const start = Date.now();
    // Stays at -1 if the fallback is never reached, which the last expectation would then report.
    let fallbackAt = -1;
    // Notes when the fallback starts and fails it at once, so the whole call ends with null and
    // adds no time of its own.
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce((_ok, fail) => {
      fallbackAt = Date.now() - start;
      fail?.({ code: 3, message: 'timeout' });
    });

    const pending = getLocationWithRetry(10000, false, true);
    // The attempts span 0 to 10000, 12000 to 22000 and 24000 to 34000 ms.
    await jest.advanceTimersByTimeAsync(34000);

    await expect(pending).resolves.toBeNull();
    expect(fakeHelper.getLastLocation).toHaveBeenCalledTimes(3);
    // Three attempts of 10 s and two pauses of 2 s.
    expect(fallbackAt).toBe(34000);
  });

  it('ends with the fix of the second attempt, without a further pause', async () => {
    jest.useFakeTimers();
    fakeHelper.getLastLocation
      .mockRejectedValueOnce(new Error('no fix'))
      .mockResolvedValueOnce('-6.3, 106.9');

    const pending = getLocationWithRetry(8000, true, true);
    // The first attempt fails at 0 and the second starts at 2000, where its text, with a blank
    // after the comma, reads as a pair.
    await jest.advanceTimersByTimeAsync(2000);

    // The native text holds two numbers only, so the fix has no accuracy, altitude or timestamp.
    await expect(pending).resolves.toEqual({
      latitude: -6.3,
      longitude: 106.9,
      isFromCache: false,
      source: 'native',
    });
    expect(fakeHelper.getLastLocation).toHaveBeenCalledTimes(2);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The 8000 ms limit of a settled attempt must be cancelled; a timer left behind would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A text that arrives but holds no coordinates is treated like a rejection and uses up one of
  // the three attempts. With cache and fallback both disallowed, null is all that remains.
  it('fails an attempt whose native text is unreadable', async () => {
    jest.useFakeTimers();
    fakeHelper.getLastLocation.mockResolvedValue('north;east');
    const pending = getLocationWithRetry(8000, false, false);
    // Each attempt ends at once, so two pauses of 2000 ms are the whole duration.
    await jest.advanceTimersByTimeAsync(4000);
    await expect(pending).resolves.toBeNull();
    expect(fakeHelper.getLastLocation).toHaveBeenCalledTimes(3);
  });

  it.each([
    [true, { latitude: 1, longitude: 2, isFromCache: true, source: 'cache' }],
    [false, null],
  ])(
    'with permission refused makes no attempt and answers the cache only when allowed (%s)',
    async (useCache, expected) => {
      checkSpy.mockResolvedValue(false);
      requestSpy.mockResolvedValue('denied');
      fakeHelper.getCachedLocation.mockResolvedValue('1,2');

      // The fallback is allowed in both rows and still not used: a refused permission closes the
      // geolocation service as well as the native calls.
      await expect(getLocationWithRetry(10000, useCache, true)).resolves.toEqual(expected);
      expect(fakeHelper.getLastLocation).not.toHaveBeenCalled();
      expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  // Both buttons lead to the same answer; they differ only in whether the settings page is opened.
  it.each(['Buka Pengaturan', 'Batal'])(
    'with location services off prompts, and after "%s" answers the cache',
    async button => {
      jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(false);
      fakeHelper.getCachedLocation.mockResolvedValue('-6.1,106.7');

      const pending = getLocationWithRetry(10000, true, true);
      // The alert appears after several promise steps, and the call cannot be awaited yet because
      // it waits for a button.
      await new Promise(setImmediate);
      const prompt = alerts.last();
      expect(prompt?.title).toBe('GPS Tidak Aktif');
      expect(prompt?.message).toBe('Untuk menggunakan fitur absensi, GPS harus diaktifkan.');
      // The services come on while the prompt is up: the answer does not change.
      jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(true);
      alerts.press('GPS Tidak Aktif', button);

      await expect(pending).resolves.toMatchObject({ source: 'cache', isFromCache: true });
      expect(fakeHelper.getLastLocation).not.toHaveBeenCalled();
      expect(fakeHelper.openLocationSettings).toHaveBeenCalledTimes(
        button === 'Buka Pengaturan' ? 1 : 0,
      );
    },
  );
});

describe('requestLocationPermission', () => {
  it('answers true without asking when both permissions are held', async () => {
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(requestSpy).not.toHaveBeenCalled();
  });

  // One of the two permissions is enough, so only the row with both refused gives false.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['granted', 'denied', true],
    ['denied', 'denied', false],
  ])('asks fine then coarse: %s / %s gives %s', async (fine, coarse, expected) => {
    checkSpy.mockResolvedValue(false);
    // The answers are used up in the order of the requests, fine first, which ties each column to
    // its permission.
    requestSpy.mockResolvedValueOnce(fine).mockResolvedValueOnce(coarse);

    await expect(requestLocationPermission()).resolves.toBe(expected);
    // The coarse permission is requested even when the fine one has just been granted.
    expect(requestSpy.mock.calls.map(c => c[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
    // An ordinary refusal stays silent; the alert is kept for a permanent one.
    expect(alerts.shown()).toEqual([]);
  });

  it('answers false at once for a permanent refusal and offers the settings page', async () => {
    checkSpy.mockResolvedValue(false);
    requestSpy.mockResolvedValue('never_ask_again');

    // The answer comes before any button is pressed, so callers are not held up by the alert.
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(alerts.last()).toMatchObject({
      title: 'Izin Lokasi Diperlukan',
      message: 'Izin lokasi telah ditolak secara permanen. Buka pengaturan untuk mengaktifkannya.',
    });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['Buka Pengaturan', 'Batal']);
    alerts.press('Izin Lokasi Diperlukan', 'Buka Pengaturan');
    // This is the app's own settings page, where the permission is changed, not the page for
    // location services.
    expect(fakeHelper.openAppLocationSettings).toHaveBeenCalledTimes(1);
  });

  // Callers get a plain false and need no handling of their own for a rejected check.
  it('answers false when the permission facility fails', async () => {
    checkSpy.mockRejectedValue(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});

describe('location services state', () => {
  // A failed query must not pass for services being on, since callers start reading positions on a
  // true.
  it('counts an unreadable state as off', async () => {
    jest.mocked(DeviceInfo.isLocationEnabled).mockRejectedValue(new Error('unavailable'));
    await expect(isGPSEnabled()).resolves.toBe(false);
  });

  it('answers true without a prompt when the services are on', async () => {
    await expect(checkGPSWithPrompt()).resolves.toBe(true);
    expect(alerts.shown()).toEqual([]);
  });
});

// Anything but a text with two numbers gives null, and a rejection is absorbed the same way.
// Blanks around the numbers are accepted. A latitude of 0 is returned as read, although
// isLocationValid refuses it: reading and judging a fix are separate steps.
describe('getCachedLocation', () => {
  it.each([
    ['a readable text', () => fakeHelper.getCachedLocation.mockResolvedValue(' 0 , 106.8 '), true],
    ['an unreadable text', () => fakeHelper.getCachedLocation.mockResolvedValue('nowhere'), false],
    ['a number', () => fakeHelper.getCachedLocation.mockResolvedValue(42), false],
    ['a rejection', () => fakeHelper.getCachedLocation.mockRejectedValue(new Error('x')), false],
  ])('with %s', async (_label, arrange, hasFix) => {
    // The arrangement is a function so that it runs after the reset in beforeEach, not while the
    // table is built.
    arrange();
    const fix = await getCachedLocation();
    expect(fix).toEqual(
      hasFix ? { latitude: 0, longitude: 106.8, isFromCache: true, source: 'cache' } : null,
    );
  });
});

describe('forceRefreshLocation', () => {
  it('answers the forced native position after clearing the cache', async () => {
    fakeHelper.forceLocationUpdate.mockResolvedValue('-6.25,106.85');
    await expect(forceRefreshLocation()).resolves.toEqual({
      latitude: -6.25,
      longitude: 106.85,
      isFromCache: false,
      source: 'native-force',
    });
    expect(fakeHelper.clearLocationCache).toHaveBeenCalledTimes(1);
  });

  // A failed native call moves on to the next source, unlike an answer that came but cannot be
  // read.
  it('falls back to the geolocation service when the native call fails', async () => {
    geo.__setNextPosition(position(-6.4, 106.6));
    await expect(forceRefreshLocation()).resolves.toMatchObject({
      source: 'geolocation-service',
      latitude: -6.4,
    });
  });

  it('shows its alert and answers null for an unreadable native answer', async () => {
    fakeHelper.forceLocationUpdate.mockResolvedValue('');
    geo.__setNextPosition(position(-6.4, 106.6));
    await expect(forceRefreshLocation()).resolves.toBeNull();
    // The arranged position is left unused: an unreadable answer ends the refresh instead of
    // starting the fallback.
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({
      title: 'Gagal Memperbarui Lokasi',
      message: 'Tidak dapat mendapatkan lokasi GPS terbaru. Pastikan GPS aktif dan sinyal bagus.',
    });
  });
});

describe('operations that need permission and location services', () => {
  // The table holds functions because each operation runs twice, once for each gate.
  it.each([
    ['forceRefreshLocation', () => forceRefreshLocation()],
    ['resetAndRefreshLocation', () => resetAndRefreshLocation()],
    ['requestLocationUpdate', () => requestLocationUpdate()],
    ['getLocationGeolocationOnly', () => getLocationGeolocationOnly()],
  ])('%s reads no position without either', async (_name, run) => {
    // With a position ready to be read, a null shows that the gate stopped the call and not an
    // empty source.
    geo.__setNextPosition(position(-6.4, 106.6));
    checkSpy.mockResolvedValue(false);
    requestSpy.mockResolvedValue('denied');
    await expect(run()).resolves.toBeNull();

    // Permission is given back, so in the second run only the location services can stop the
    // operation.
    checkSpy.mockResolvedValue(true);
    jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(false);
    const pending = run();
    await new Promise(setImmediate);
    alerts.press('GPS Tidak Aktif', 'Batal');
    await expect(pending).resolves.toBeNull();

    // These hold for both runs together, as no counter is cleared between them.
    expect(fakeHelper.forceLocationUpdate).not.toHaveBeenCalled();
    expect(fakeHelper.getLastLocation).not.toHaveBeenCalled();
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('resetAndRefreshLocation', () => {
  it('falls back to the cached fix with a notice when every fresh source fails', async () => {
    jest.useFakeTimers();
    fakeHelper.getCachedLocation.mockResolvedValue('-6.1,106.7');
    // No fresh position is arranged, which leaves the cached text as the last source.
    const pending = resetAndRefreshLocation(1000);
    // Runs the fake clock far enough for the waits of the fresh sources to end, so the await below
    // does not hang.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(pending).resolves.toMatchObject({ source: 'cache' });
    // The order matters to the user: first that the refresh failed, then that an older position is
    // being used.
    expect(alerts.titles()).toEqual(['Gagal Memperbarui Lokasi', 'Menggunakan Lokasi Cache']);
  });
});

describe('watches', () => {
  it('merges the caller options and hands each position on as a watch fix', () => {
    const fixes: LocationFix[] = [];
    // Only distanceFilter is given; the remaining options expected below are the watch's defaults,
    // which a partial object must not remove.
    const id = watchLocationWithGeolocationService(f => fixes.push(f), undefined, {
      distanceFilter: 50,
    });
    expect(jest.mocked(Geolocation.watchPosition).mock.calls[0][2]).toEqual({
      accuracy: { android: 'high' },
      enableHighAccuracy: true,
      distanceFilter: 50,
      interval: 5000,
      fastestInterval: 2000,
      forceRequestLocation: true,
      forceLocationManager: false,
      showLocationDialog: true,
    });
    geo.__emitWatchPosition(position(-6.2, 106.8));
    expect(fixes).toEqual([
      expect.objectContaining({ source: 'geolocation-service-watch', latitude: -6.2 }),
    ]);
    // The emitted position does have an altitudeAccuracy of 3, so its absence comes from the
    // conversion.
    expect(fixes[0]).not.toHaveProperty('altitudeAccuracy');

    // A caller that never started a watch can stop it without a check of its own; no undefined id
    // reaches the library.
    stopWatchingLocation(undefined);
    expect(Geolocation.clearWatch).not.toHaveBeenCalled();
    stopWatchingLocation(id);
    expect(Geolocation.clearWatch).toHaveBeenCalledWith(id);
  });
});

// The ranges include their ends, so 90 and -180 pass while 91 and 180.5 fail. A coordinate of
// exactly 0 counts as no position, which also refuses real places on the equator, such as 0,
// 106.8. Null is accepted as input, so the result of a read can be passed on directly.
describe('isLocationValid', () => {
  const fix = (latitude: number, longitude: number): LocationFix => ({
    latitude,
    longitude,
    isFromCache: false,
    source: 'native',
  });
  it.each([
    [fix(-6.2, 106.8), true],
    [fix(90, -180), true],
    [fix(0, 0), false],
    [fix(0, 106.8), false],
    [fix(-6.2, 0), false],
    [fix(Number.NaN, 106.8), false],
    [fix(91, 106.8), false],
    [fix(-6.2, 180.5), false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isLocationValid(value)).toBe(expected);
  });
});
