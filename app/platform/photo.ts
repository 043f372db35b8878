// Taking or picking one photo through the image picker, with the camera
// permission asked first where a screen wants it. Every outcome is a value:
// nothing here throws.
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { messageOf } from './parse';

export interface CapturedPhoto {
  /** Local address, for a preview. */
  uri: string;
  /** The picker's file name; empty when it gave none. */
  fileName: string;
  /** The JPEG content in Base64, without a data-URI prefix. */
  base64: string;
}

export type PhotoOutcome =
  | { kind: 'photo'; photo: CapturedPhoto }
  | { kind: 'cancelled' }
  /** The camera permission was not granted. */
  | { kind: 'denied' }
  /** The picker failed; `message` is its own text when it gave one. */
  | { kind: 'failed'; message: string };

/** Only "granted" counts: a refusal, a refusal for good or a failed request is no. */
export async function requestCameraPermission(rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Reads a picker answer; a photo without Base64 content is a failure. */
export function photoOutcome(response: ImagePickerResponse): PhotoOutcome {
  if (response.didCancel) {
    return { kind: 'cancelled' };
  }
  if (response.errorCode) {
    return { kind: 'failed', message: response.errorMessage ?? '' };
  }
  const asset = response.assets?.[0];
  if (!asset?.base64) {
    return { kind: 'failed', message: '' };
  }
  return {
    kind: 'photo',
    photo: { uri: asset.uri ?? '', fileName: asset.fileName ?? '', base64: asset.base64 },
  };
}

export interface CaptureOptions {
  camera: CameraOptions;
  /** Asks for the camera permission first (default true). */
  askPermission?: boolean;
  rationale?: Rationale;
}

export async function takePhoto({
  camera,
  askPermission = true,
  rationale,
}: CaptureOptions): Promise<PhotoOutcome> {
  if (askPermission && !(await requestCameraPermission(rationale))) {
    return { kind: 'denied' };
  }
  try {
    return photoOutcome(await launchCamera({ ...camera, includeBase64: true }));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

export async function pickPhoto(library: ImageLibraryOptions): Promise<PhotoOutcome> {
  try {
    return photoOutcome(await launchImageLibrary({ ...library, includeBase64: true }));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}
