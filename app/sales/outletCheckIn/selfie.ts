// The outlet selfie: front camera, small, and no copy left on the phone.
import { unlink } from '@dr.pogodin/react-native-fs';
import type { CameraOptions } from 'react-native-image-picker';
import { logger } from '../../platform/logger';

type SelfieOptions = CameraOptions & {
  // Read by older versions of the picker; the installed one ignores them.
  rotation: number;
  title: string;
  takePhotoButtonTitle: string;
  storageOptions: { path: string; skipBackup: boolean };
};

export const OUTLET_SELFIE_OPTIONS: SelfieOptions = {
  mediaType: 'photo',
  cameraType: 'front',
  maxWidth: 100,
  maxHeight: 100,
  quality: 1,
  includeBase64: true,
  saveToPhotos: false,
  rotation: 0,
  title: 'Lakukan Selfi Foto',
  takePhotoButtonTitle: 'Gunakan Camera',
  storageOptions: { path: 'SelfiBorvan', skipBackup: true },
};

const SELFIE_FOLDER = '/storage/emulated/0/Pictures/SelfiBorvan/';

/** The picker's file: the part of its address after the last "///", as an absolute path. */
export function pickerFilePath(uri: string): string | null {
  const at = uri.lastIndexOf('///');
  if (at < 0) {
    return null;
  }
  const rest = uri.slice(at + 3);
  return rest === '' ? null : `/${rest}`;
}

/** Deletes the picker's file and the selfie folder; neither outcome matters. */
export function deleteSelfieCopies(uri: string): void {
  const targets = [pickerFilePath(uri), SELFIE_FOLDER].filter((p): p is string => p !== null);
  for (const target of targets) {
    unlink(target).catch(error => logger.info('Selfie copy not deleted', target, error));
  }
}
