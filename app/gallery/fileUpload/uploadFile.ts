// Choosing one picture from the photo library for the upload sample. On Android
// the camera and the library permission are asked together on every call; from
// Android 13 on the library permission is READ_MEDIA_IMAGES, since
// READ_EXTERNAL_STORAGE is never granted there and the picker would never open.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';
import { logger } from '../../platform/logger';
import { pickPictureLocation } from '../../platform/photo';

export interface PickedPicture {
  id: string;
  /** The picked picture's local location, as the picker gives it. */
  image: string;
}

const MEDIA_IMAGES_FROM_API = 33;

/** What the picker needs on this Android version. */
export function libraryPermissions(apiLevel: number): Permission[] {
  return [
    PermissionsAndroid.PERMISSIONS.CAMERA,
    apiLevel >= MEDIA_IMAGES_FROM_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  ];
}

async function permissionsGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const asked = libraryPermissions(Number(Platform.Version));
    const answers = await PermissionsAndroid.requestMultiple(asked);
    return asked.every(permission => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    logger.warn('⚠️ Izin galeri gagal diminta', error);
    return false;
  }
}

/**
 * Asks what the platform requires, opens the library and answers a new entry
 * for the first picked picture; null when refused, cancelled or empty.
 */
export async function UploadFile(mediaType: 'photo'): Promise<PickedPicture | null> {
  if (!(await permissionsGranted())) {
    return null;
  }
  // The thumbnail is drawn from the location; the picture's content is never read.
  const outcome = await pickPictureLocation({
    mediaType,
    maxWidth: 200,
    maxHeight: 200,
    quality: 1,
  });
  return outcome.kind === 'picture' ? { id: uuidv4(), image: outcome.uri } : null;
}
