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

/**
 * Why a pick failed: the picker answered with an error (`code` is its error
 * code), launching it threw, or it answered without a picture's content.
 */
type PhotoFailure = 'picker' | 'threw' | 'no-photo';

export type PhotoOutcome =
  | { kind: 'photo'; photo: CapturedPhoto }
  | { kind: 'cancelled' }
  /**
   * The camera permission was not granted. `message` is set only when asking
   * for it failed, with the failure's own text.
   */
  | { kind: 'denied'; message?: string }
  /** The picker failed; `message` is its own text when it gave one. */
  | { kind: 'failed'; message: string; reason: PhotoFailure; code?: string };

type PermissionAnswer = { granted: true } | { granted: false; failure?: string };

async function askCamera(rationale?: Rationale): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') {
    return { granted: true };
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? { granted: true } : { granted: false };
  } catch (error) {
    return { granted: false, failure: messageOf(error) };
  }
}

/** Only "granted" counts: a refusal, a refusal for good or a failed request is no. */
export async function requestCameraPermission(rationale?: Rationale): Promise<boolean> {
  return (await askCamera(rationale)).granted;
}

type PickerFailure = Extract<PhotoOutcome, { kind: 'cancelled' } | { kind: 'failed' }>;

/** A cancelled pick or the picker's own error; null when the picker answered with assets. */
function pickerFailure(response: ImagePickerResponse): PickerFailure | null {
  if (response.didCancel) {
    return { kind: 'cancelled' };
  }
  if (response.errorCode) {
    return {
      kind: 'failed',
      message: response.errorMessage ?? '',
      reason: 'picker',
      code: response.errorCode,
    };
  }
  return null;
}

/** Reads a picker answer; a photo without Base64 content is a failure. */
export function photoOutcome(response: ImagePickerResponse): PhotoOutcome {
  const failure = pickerFailure(response);
  if (failure) {
    return failure;
  }
  const asset = response.assets?.[0];
  if (!asset?.base64) {
    return { kind: 'failed', message: '', reason: 'no-photo' };
  }
  return {
    kind: 'photo',
    photo: { uri: asset.uri ?? '', fileName: asset.fileName ?? '', base64: asset.base64 },
  };
}

/** A picture chosen by its location on the device, its content left unread. */
export type PictureOutcome = { kind: 'picture'; uri: string } | PickerFailure;

/** Reads a picker answer for its first picture's location; a picture without one is a failure. */
export function pictureOutcome(response: ImagePickerResponse): PictureOutcome {
  const failure = pickerFailure(response);
  if (failure) {
    return failure;
  }
  const uri = response.assets?.[0]?.uri;
  return uri ? { kind: 'picture', uri } : { kind: 'failed', message: '', reason: 'no-photo' };
}

interface CaptureOptions {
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
  if (askPermission) {
    const permission = await askCamera(rationale);
    if (!permission.granted) {
      return permission.failure === undefined
        ? { kind: 'denied' }
        : { kind: 'denied', message: permission.failure };
    }
  }
  try {
    return photoOutcome(await launchCamera({ ...camera, includeBase64: true }));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error), reason: 'threw' };
  }
}

export async function pickPhoto(library: ImageLibraryOptions): Promise<PhotoOutcome> {
  try {
    return photoOutcome(await launchImageLibrary({ ...library, includeBase64: true }));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error), reason: 'threw' };
  }
}

/**
 * Opens the photo library for a picture's location alone: no Base64 content is
 * asked for, so a picture the picker cannot encode is still picked.
 */
export async function pickPictureLocation(library: ImageLibraryOptions): Promise<PictureOutcome> {
  try {
    return pictureOutcome(await launchImageLibrary({ ...library, includeBase64: false }));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error), reason: 'threw' };
  }
}
