// Builds that do not link the app's Android module.
import { PermissionsAndroid } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Geolocation from 'react-native-geolocation-service';
import { spyOnAlerts } from '../../../test/alertSpy';
import {
  checkGPSWithPrompt,
  clearLocationCache,
  forceRefreshLocation,
  getCachedLocation,
  getLocationWithRetry,
} from './locationService';

/**
 * The two underscores mark a control of the mocked module that the library's own types do not
 * declare, hence the cast.
 */
const geo = Geolocation as unknown as { __setNextPosition(p: unknown): void };

// Permission is refused and services are off, so a fix can only come from a path that consults
// neither.
beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(false);
});

it('goes straight to the geolocation service without asking about permission or services', async () => {
  geo.__setNextPosition({
    coords: {
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 9,
      altitude: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  });
  await expect(getLocationWithRetry(10000, true, true)).resolves.toMatchObject({
    source: 'geolocation-service',
  });
  expect(PermissionsAndroid.check).not.toHaveBeenCalled();
  expect(DeviceInfo.isLocationEnabled).not.toHaveBeenCalled();
});

// Cache use is allowed in both calls, but without the module there is no cached text to fall back
// on. The second call allows the fallback and finds no position arranged.
it('answers null when the fallback is not allowed or gives nothing', async () => {
  await expect(getLocationWithRetry(10000, true, false)).resolves.toBeNull();
  await expect(getLocationWithRetry(10000, true, true)).resolves.toBeNull();
});

// The single title also shows that neither the permission nor the services prompt came up on the
// way.
it('has no cache to give or clear, and a forced refresh fails with its alert', async () => {
  const alerts = spyOnAlerts();
  await expect(getCachedLocation()).resolves.toBeNull();
  await expect(clearLocationCache()).resolves.toBe(false);
  await expect(forceRefreshLocation()).resolves.toBeNull();
  expect(alerts.titles()).toEqual(['Gagal Memperbarui Lokasi']);
});

it('still answers the services prompt when the settings page cannot be opened', async () => {
  const alerts = spyOnAlerts();
  const pending = checkGPSWithPrompt();
  // Lets the promise steps before the alert run, since there is no button to press until it is
  // shown.
  await new Promise(setImmediate);
  alerts.press('GPS Tidak Aktif', 'Buka Pengaturan');
  await expect(pending).resolves.toBe(false);
});
