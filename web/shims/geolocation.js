// The geolocation service over the browser's navigator.geolocation. The browser
// (or the test, through its geolocation setting) decides the position and the
// permission; answers keep the library's shape, with `mocked: false`.
export const PositionError = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
});

/**
 * Browsers report null for altitude, heading or speed they cannot measure; these become 0 so
 * callers always get numbers. A 0 may therefore mean "unknown".
 */
function toPosition(position) {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude ?? 0,
      altitudeAccuracy: c.altitudeAccuracy ?? 0,
      heading: c.heading ?? 0,
      speed: c.speed ?? 0,
    },
    timestamp: position.timestamp,
    mocked: false,
    provider: 'fused',
  };
}

/**
 * The browser's codes 1 to 3 have the same meaning in PositionError, so they pass through
 * unchanged; an error without a code becomes -1.
 */
function toError(error) {
  return {
    code: error?.code ?? PositionError.INTERNAL_ERROR,
    message: error?.message ?? 'Location error',
  };
}

/**
 * Copies only options the browser understands and only when well formed; a NaN or infinite timeout
 * is left out, so the browser's default applies.
 */
function browserOptions(options = {}) {
  const out = {};
  if (typeof options.enableHighAccuracy === 'boolean')
    out.enableHighAccuracy = options.enableHighAccuracy;
  if (typeof options.timeout === 'number' && Number.isFinite(options.timeout))
    out.timeout = options.timeout;
  if (typeof options.maximumAge === 'number' && Number.isFinite(options.maximumAge))
    out.maximumAge = options.maximumAge;
  return out;
}

function geo() {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

const unavailable = {
  code: PositionError.POSITION_UNAVAILABLE,
  message: 'No location provider available.',
};

export function getCurrentPosition(success, failure, options) {
  const g = geo();
  if (!g) {
    failure?.(unavailable);
    return;
  }
  g.getCurrentPosition(
    position => success(toPosition(position)),
    error => failure?.(toError(error)),
    browserOptions(options),
  );
}

/**
 * Maps the ids given to callers to the browser's own watch ids.
 */
const watches = new Map();
let nextWatch = 0;

export function watchPosition(success, failure, options) {
  const g = geo();
  // Counted up before the check, so a caller gets an id even without a provider. That id is not in
  // the map, and clearing it does nothing.
  nextWatch += 1;
  if (!g) {
    failure?.(unavailable);
    return nextWatch;
  }
  const id = g.watchPosition(
    position => success(toPosition(position)),
    error => failure?.(toError(error)),
    browserOptions(options),
  );
  watches.set(nextWatch, id);
  return nextWatch;
}

export function clearWatch(watchId) {
  const id = watches.get(watchId);
  if (id !== undefined) {
    geo()?.clearWatch(id);
    watches.delete(watchId);
  }
}

export function stopObserving() {
  // Iterates over a copy of the keys, because clearWatch deletes from the map.
  for (const watchId of [...watches.keys()]) clearWatch(watchId);
}

/**
 * Does not ask the user; the browser prompts when a position is first requested, and a refusal
 * reaches the failure callback as code 1.
 */
export async function requestAuthorization() {
  return 'granted';
}

export default {
  PositionError,
  getCurrentPosition,
  watchPosition,
  clearWatch,
  stopObserving,
  requestAuthorization,
};
