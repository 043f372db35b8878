// One position fix from the geolocation service, with its mocked flag, and
// the fine-location permission. Every outcome is a value: nothing here throws.
import { PermissionsAndroid, Platform } from 'react-native';
import Geolocation, { type GeoOptions, type GeoPosition } from 'react-native-geolocation-service';
import { messageOf } from '../parse';

type PositionOutcome =
  | {
      kind: 'fix';
      latitude: number;
      longitude: number;
      mocked: boolean;
      /** The service's whole answer, for callers that keep its accuracy and time. */
      position: GeoPosition;
    }
  | { kind: 'failed'; code: number; message: string };

/**
 * Only "granted" counts as yes; a failed request is no, and its error goes to
 * `onRequestFailed` for screens that report it.
 */
export async function requestFineLocation(
  onRequestFailed?: (error: unknown) => void,
): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    onRequestFailed?.(error);
    return false;
  }
}

/** Asks for one fix with the given options (accuracy, time-out, accepted age). */
export function currentPosition(options: GeoOptions): Promise<PositionOutcome> {
  return new Promise(resolve => {
    try {
      Geolocation.getCurrentPosition(
        position => {
          const { latitude, longitude } = position.coords;
          resolve({
            kind: 'fix',
            latitude,
            longitude,
            mocked: position.mocked === true,
            position,
          });
        },
        error => resolve({ kind: 'failed', code: error.code, message: error.message }),
        options,
      );
    } catch (error) {
      resolve({ kind: 'failed', code: -1, message: messageOf(error) });
    }
  });
}
