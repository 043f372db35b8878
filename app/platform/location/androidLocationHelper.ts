// The app's own Android module. It is missing from builds that do not link it,
// and an older build may lack an operation, so callers check each one.
import { NativeModules } from 'react-native';
import { isRecord } from '../parse';

export const HELPER_UNAVAILABLE =
  'AndroidLocationHelper tidak tersedia. Pastikan native module sudah ter-link.';

type HelperOperation =
  | 'getCachedLocation'
  | 'getLastLocation'
  | 'forceLocationUpdate'
  | 'clearLocationCache'
  | 'openLocationSettings'
  | 'openAppLocationSettings';

type NativeCall = () => unknown;

// Taken once when the module loads; the registry does not change afterwards.
const helper: unknown = NativeModules.AndroidLocationHelper;

export function isHelperPresent(): boolean {
  return isRecord(helper);
}

function operation(name: HelperOperation): NativeCall | null {
  if (!isRecord(helper)) {
    return null;
  }
  const fn = helper[name];
  return typeof fn === 'function' ? (fn.bind(helper) as NativeCall) : null;
}

/** Calls an operation and waits for its answer; rejects when it is missing. */
export async function callHelper(name: HelperOperation): Promise<unknown> {
  const fn = operation(name);
  if (!fn) {
    throw new Error(HELPER_UNAVAILABLE);
  }
  return await fn();
}

/** Fires an operation whose answer nobody reads; false when it is missing. */
export function fireHelper(name: HelperOperation): boolean {
  const fn = operation(name);
  if (!fn) {
    return false;
  }
  try {
    // Settings pages answer nothing the app relies on; a late rejection is dropped.
    Promise.resolve(fn()).catch(() => undefined);
  } catch {
    return false;
  }
  return true;
}
