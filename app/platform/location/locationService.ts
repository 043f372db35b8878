// The phone's position and the state of location permission and services. Every
// operation catches its own failures and answers a fix, null, true or false.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Geolocation, {
  type GeoError,
  type GeoPosition,
  type GeoWatchOptions,
} from 'react-native-geolocation-service';
import { showAlert } from '../alerts';
import { raceTimeout, isTimeoutError } from '../http';
import { logger } from '../logger';
import {
  callHelper,
  fireHelper,
  HELPER_UNAVAILABLE,
  isHelperPresent,
} from './androidLocationHelper';
import type { LocationFix } from './locationTypes';
import { parseNativePosition } from './nativePosition';
import { currentPosition } from './position';
import { messageOf } from '../parse';

export type { LocationFix } from './locationTypes';

const NATIVE_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 2000;
const DEFAULT_NATIVE_TIMEOUT_MS = 8000;
const GEOLOCATION_TIMEOUT_MS = 15000;
const GEOLOCATION_MAXIMUM_AGE_MS = 10000;

const LOCATION_TIMEOUT = 'Location timeout';
const INVALID_LOCATION = 'Invalid location data';
const PERMISSION_DENIED = 'Location permission denied';
const GPS_NOT_ENABLED = 'GPS not enabled';
const INVALID_AFTER_FORCE = 'Invalid location after force refresh';
const NO_LOCATION = 'No location available';

const OPEN_SETTINGS = 'Buka Pengaturan';
const CANCEL = 'Batal';

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The pending answer, or a failure with "Location timeout" after `ms`. The
 * native call is not withdrawn: its late answer is ignored.
 */
async function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  try {
    return await raceTimeout(pending, ms);
  } catch (error) {
    throw isTimeoutError(error) ? new Error(LOCATION_TIMEOUT) : error;
  }
}

function nativeFix(
  answer: unknown,
  source: 'cache' | 'native' | 'native-force',
): LocationFix | null {
  const position = parseNativePosition(answer);
  return position ? { ...position, isFromCache: source === 'cache', source } : null;
}

/** The native module's cached fix, or null. */
export async function getCachedLocation(): Promise<LocationFix | null> {
  if (!isHelperPresent()) {
    logger.warn(`⚠️ ${HELPER_UNAVAILABLE}`);
    return null;
  }
  try {
    return nativeFix(await callHelper('getCachedLocation'), 'cache');
  } catch (error) {
    logger.debug('ℹ️ No cached location', messageOf(error));
    return null;
  }
}

/** One native attempt at the device's last known position; fails with the reason. */
async function attemptGetLocation(timeoutMs: number, attemptNumber: number): Promise<LocationFix> {
  try {
    const answer = await withTimeout(callHelper('getLastLocation'), timeoutMs);
    const fix = nativeFix(answer, 'native');
    if (!fix) {
      throw new Error(INVALID_LOCATION);
    }
    return fix;
  } catch (error) {
    logger.warn(`❌ Native location attempt ${attemptNumber} failed`, messageOf(error));
    throw error;
  }
}

function geoFix(position: GeoPosition, source: 'geolocation-service'): LocationFix {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
    isFromCache: false,
    source,
  };
}

/** One fix from the geolocation service, or null; never fails. */
async function getLocationFromGeolocationService(
  timeoutMs: number = GEOLOCATION_TIMEOUT_MS,
  highAccuracy = true,
): Promise<LocationFix | null> {
  const outcome = await currentPosition({
    accuracy: { android: highAccuracy ? 'high' : 'balanced' },
    enableHighAccuracy: highAccuracy,
    timeout: timeoutMs,
    maximumAge: GEOLOCATION_MAXIMUM_AGE_MS,
    distanceFilter: 0,
    forceRequestLocation: true,
    forceLocationManager: false,
    showLocationDialog: true,
  });
  if (outcome.kind === 'failed') {
    logger.warn('❌ Geolocation service failed', { code: outcome.code, message: outcome.message });
    return null;
  }
  return geoFix(outcome.position, 'geolocation-service');
}

/** Whether the phone's location services are on; false when that cannot be read. */
export async function isGPSEnabled(): Promise<boolean> {
  try {
    return (await DeviceInfo.isLocationEnabled()) === true;
  } catch (error) {
    logger.warn('❌ Location services state unreadable', messageOf(error));
    return false;
  }
}

/**
 * True when location services are on. Otherwise the user is shown the prompt and
 * the answer is false whichever button is pressed: whether the services came on
 * from the settings page is learnt only by asking again.
 */
export async function checkGPSWithPrompt(): Promise<boolean> {
  try {
    if (await isGPSEnabled()) {
      return true;
    }
    return await new Promise<boolean>(resolve => {
      showAlert('GPS Tidak Aktif', 'Untuk menggunakan fitur absensi, GPS harus diaktifkan.', [
        {
          text: OPEN_SETTINGS,
          onPress: () => {
            fireHelper('openLocationSettings');
            resolve(false);
          },
        },
        { text: CANCEL, style: 'cancel', onPress: () => resolve(false) },
      ]);
    });
  } catch (error) {
    logger.warn('❌ Location services prompt failed', messageOf(error));
    return false;
  }
}

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION as Permission;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION as Permission;
const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const BLOCKED = PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;

function showPermissionBlocked(): void {
  showAlert(
    'Izin Lokasi Diperlukan',
    'Izin lokasi telah ditolak secara permanen. Buka pengaturan untuk mengaktifkannya.',
    [
      { text: OPEN_SETTINGS, onPress: () => fireHelper('openAppLocationSettings') },
      { text: CANCEL, style: 'cancel' },
    ],
  );
}

/** True when the app may use the position, asking the user where needed. */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const [fineHeld, coarseHeld] = await Promise.all([
      PermissionsAndroid.check(FINE),
      PermissionsAndroid.check(COARSE),
    ]);
    if (fineHeld && coarseHeld) {
      return true;
    }
    // Both asked in turn: a user may allow only the approximate position, and one
    // who allowed only that is offered the precise one again.
    const fine = await PermissionsAndroid.request(FINE);
    const coarse = await PermissionsAndroid.request(COARSE);
    if (fine === GRANTED || coarse === GRANTED) {
      return true;
    }
    if (fine === BLOCKED || coarse === BLOCKED) {
      // The system no longer asks; only the settings page can change it.
      showPermissionBlocked();
    }
    return false;
  } catch (error) {
    logger.warn('❌ Location permission request failed', messageOf(error));
    return false;
  }
}

/** Fails with the reason unless the position may be read and the services are on. */
async function requirePermissionAndServices(): Promise<void> {
  if (!(await requestLocationPermission())) {
    throw new Error(PERMISSION_DENIED);
  }
  if (!(await checkGPSWithPrompt())) {
    throw new Error(GPS_NOT_ENABLED);
  }
}

async function fallbackOrCache(
  useCache: boolean,
  useGeolocationFallback: boolean,
): Promise<LocationFix | null> {
  if (useGeolocationFallback) {
    const fix = await getLocationFromGeolocationService(GEOLOCATION_TIMEOUT_MS, true);
    if (fix) {
      return fix;
    }
  }
  return useCache ? getCachedLocation() : null;
}

/**
 * The position: up to three native attempts 2000 ms apart, then one geolocation
 * fix, then the native cache, as the caller allows.
 */
export async function getLocationWithRetry(
  timeoutMs: number = DEFAULT_NATIVE_TIMEOUT_MS,
  useCache = true,
  useGeolocationFallback = true,
): Promise<LocationFix | null> {
  try {
    if (!isHelperPresent()) {
      throw new Error(HELPER_UNAVAILABLE);
    }
    if (!(await requestLocationPermission())) {
      return useCache ? await getCachedLocation() : null;
    }
    if (!(await checkGPSWithPrompt())) {
      return useCache ? await getCachedLocation() : null;
    }
    for (let attempt = 1; attempt <= NATIVE_ATTEMPTS; attempt += 1) {
      try {
        return await attemptGetLocation(timeoutMs, attempt);
      } catch {
        if (attempt < NATIVE_ATTEMPTS) {
          logger.info(`🔄 Retrying native location in ${RETRY_PAUSE_MS} ms`);
          await pause(RETRY_PAUSE_MS);
        }
      }
    }
    return await fallbackOrCache(useCache, useGeolocationFallback);
  } catch (error) {
    logger.warn('⚠️ Native location unavailable', messageOf(error));
    try {
      return await fallbackOrCache(useCache, useGeolocationFallback);
    } catch {
      return null;
    }
  }
}

// Kept for a caller that takes a cached fix too; the attendance screen calls the retry itself.
export function getLocation(timeoutMs: number = DEFAULT_NATIVE_TIMEOUT_MS) {
  return getLocationWithRetry(timeoutMs, true, true);
}

/** One geolocation fix after the permission and services checks; null otherwise. */
export async function getLocationGeolocationOnly(
  timeoutMs: number = GEOLOCATION_TIMEOUT_MS,
  highAccuracy = true,
): Promise<LocationFix | null> {
  try {
    await requirePermissionAndServices();
    return await getLocationFromGeolocationService(timeoutMs, highAccuracy);
  } catch (error) {
    logger.warn('❌ Geolocation-only location failed', messageOf(error));
    return null;
  }
}

interface LocationStatus {
  hasPermission: boolean;
  gpsEnabled: boolean;
  hasCachedLocation: boolean;
  cachedLocation: LocationFix | null;
}

// Kept for a status view of permission, services and cache; no screen shows one yet.
export async function getLocationStatus(): Promise<LocationStatus> {
  try {
    const hasPermission = await requestLocationPermission();
    const gpsEnabled = await isGPSEnabled();
    const cachedLocation = await getCachedLocation();
    return {
      hasPermission,
      gpsEnabled,
      hasCachedLocation: cachedLocation !== null,
      cachedLocation,
    };
  } catch (error) {
    logger.warn('❌ Location status failed', messageOf(error));
    return {
      hasPermission: false,
      gpsEnabled: false,
      hasCachedLocation: false,
      cachedLocation: null,
    };
  }
}

interface LocationUpdateOptions {
  timeout?: number;
  highAccuracy?: boolean;
}

export async function requestLocationUpdate(
  options: LocationUpdateOptions = {},
): Promise<LocationFix | null> {
  try {
    await requirePermissionAndServices();
    return await getLocationFromGeolocationService(
      options.timeout ?? GEOLOCATION_TIMEOUT_MS,
      options.highAccuracy ?? true,
    );
  } catch (error) {
    logger.warn('❌ Location update failed', messageOf(error));
    return null;
  }
}

/** Drops the native module's cached position; false when it is absent or fails. */
export async function clearLocationCache(): Promise<boolean> {
  try {
    await callHelper('clearLocationCache');
    return true;
  } catch (error) {
    logger.warn('❌ Clearing the location cache failed', messageOf(error));
    return false;
  }
}

/** A freshly forced native position, with a geolocation fallback; null after its alert. */
export async function forceRefreshLocation(
  timeoutMs: number = DEFAULT_NATIVE_TIMEOUT_MS,
): Promise<LocationFix | null> {
  try {
    if (!isHelperPresent()) {
      throw new Error(HELPER_UNAVAILABLE);
    }
    await clearLocationCache();
    await requirePermissionAndServices();
    let answer: unknown;
    try {
      answer = await withTimeout(callHelper('forceLocationUpdate'), timeoutMs);
    } catch (error) {
      logger.warn('❌ Forced native location failed', messageOf(error));
      const fix = await getLocationFromGeolocationService(GEOLOCATION_TIMEOUT_MS, true);
      if (fix) {
        return fix;
      }
      throw new Error(INVALID_AFTER_FORCE);
    }
    const fix = nativeFix(answer, 'native-force');
    if (!fix) {
      throw new Error(INVALID_AFTER_FORCE);
    }
    return fix;
  } catch (error) {
    logger.warn('❌ Force refresh failed', messageOf(error));
    showAlert(
      'Gagal Memperbarui Lokasi',
      'Tidak dapat mendapatkan lokasi GPS terbaru. Pastikan GPS aktif dan sinyal bagus.',
      [{ text: 'OK' }],
    );
    return null;
  }
}

/** Every fresh source in turn, then the cached fix with a notice. */
export async function resetAndRefreshLocation(
  timeoutMs: number = DEFAULT_NATIVE_TIMEOUT_MS,
): Promise<LocationFix | null> {
  try {
    if (!isHelperPresent()) {
      throw new Error(HELPER_UNAVAILABLE);
    }
    await requirePermissionAndServices();
    const fresh =
      (await getLocationWithRetry(timeoutMs, false, true)) ??
      (await forceRefreshLocation(timeoutMs));
    if (fresh) {
      return fresh;
    }
    const cached = await getCachedLocation();
    if (!cached) {
      throw new Error(NO_LOCATION);
    }
    showAlert(
      'Menggunakan Lokasi Cache',
      'Gagal mendapatkan lokasi terbaru. Menggunakan lokasi terakhir.',
      [{ text: 'OK' }],
    );
    return cached;
  } catch (error) {
    logger.warn('❌ Reset and refresh failed', messageOf(error));
    return null;
  }
}

type PositionHandler = (fix: LocationFix) => void;
type PositionErrorHandler = (error: GeoError) => void;

/** Starts a geolocation watch; answers the id that stopWatchingLocation takes. */
export function watchLocationWithGeolocationService(
  onPosition: PositionHandler,
  onError?: PositionErrorHandler,
  options: GeoWatchOptions = {},
): number {
  return Geolocation.watchPosition(
    ({ coords, timestamp }) =>
      onPosition({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        heading: coords.heading,
        speed: coords.speed,
        timestamp,
        isFromCache: false,
        source: 'geolocation-service-watch',
      }),
    error => {
      logger.warn('❌ Location watch error', { code: error.code, message: error.message });
      onError?.(error);
    },
    {
      accuracy: { android: 'high' },
      enableHighAccuracy: true,
      distanceFilter: 10,
      interval: 5000,
      fastestInterval: 2000,
      forceRequestLocation: true,
      forceLocationManager: false,
      showLocationDialog: true,
      ...options,
    },
  );
}

export function stopWatchingLocation(watchId?: number | null): void {
  if (watchId === undefined || watchId === null) {
    return;
  }
  Geolocation.clearWatch(watchId);
}

// Kept to end every watch at once, for a caller that starts watches; none does yet.
export function stopAllLocationListeners(): void {
  Geolocation.stopObserving();
}

/** A fix usable as a position: real numbers, not 0, within the globe's ranges. */
export function isLocationValid(fix: LocationFix | null | undefined): boolean {
  if (!fix) {
    return false;
  }
  const { latitude, longitude } = fix;
  const usable = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n) && n !== 0;
  return (
    usable(latitude) &&
    usable(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}
