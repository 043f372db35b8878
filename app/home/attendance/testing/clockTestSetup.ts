// What every attendance test starts from: a stored user, a phone whose position
// is found at once, a camera that gives a selfie. The test file mocks the
// location service with jest.mock('../../platform/location/locationService').
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';
import * as location from '../../../platform/location/locationService';
import { fixAt, SELFIE_BASE64 } from './fixtures';

export const ABSEN_URL = 'http://127.0.0.1:4010/main/service/attach/getActualAbsen/budi';
export const UPLOAD_URL = 'http://127.0.0.1:4010/web/upload.php';
export const INSERT_URL = 'http://127.0.0.1:4010/main/service/SAbsen/insertAttendance';

export const imagePicker = require('react-native-image-picker') as {
  __setNextResponse(response: unknown): void;
};

/** Answers the camera permission; the spy lets a test refuse it once. */
export async function arrangeClockDefaults(): Promise<jest.SpyInstance> {
  await AsyncStorage.setItem('Username', 'budi');
  const cameraPermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  imagePicker.__setNextResponse({ assets: [{ base64: SELFIE_BASE64 }] });
  jest.mocked(location.requestLocationPermission).mockResolvedValue(true);
  jest.mocked(location.getCachedLocation).mockResolvedValue(null);
  jest.mocked(location.isGPSEnabled).mockResolvedValue(true);
  jest.mocked(location.checkGPSWithPrompt).mockResolvedValue(false);
  jest.mocked(location.getLocationWithRetry).mockResolvedValue(fixAt(-6.2003, 106.8));
  return cameraPermission;
}
