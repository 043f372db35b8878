// The one photo of a supporting document: taken with the back camera at full
// size, shown as a preview, removable.
import { useCallback, useState } from 'react';
import { launchCamera, type CameraOptions } from 'react-native-image-picker';
import { showAlert } from '../../platform/alerts';
import { messageOf } from '../../platform/parse';
import { photoOutcome, requestCameraPermission } from '../../platform/photo';
import { jpegDataUri } from '../../platform/photoUpload';
import { useMountedRef } from '../../platform/useMountedRef';
import { CAMERA_FAILED_TITLE } from '../texts';

export interface Attachment {
  /** The picture's address on the device, for the preview. */
  uri: string;
  /** "data:image/jpeg;base64," and the picture. */
  data: string;
}

type DocumentCameraOptions = CameraOptions & {
  // Read by older versions of the picker; the installed one ignores them.
  title: string;
  takePhotoButtonTitle: string;
  storageOptions: { path: string };
};

/** No width or height limit: the document is sent at the camera's full size. */
export const DOCUMENT_CAMERA: DocumentCameraOptions = {
  cameraType: 'back',
  mediaType: 'photo',
  quality: 1,
  includeBase64: true,
  title: 'Masukan Foto Pendukung',
  takePhotoButtonTitle: 'Gunakan Camera',
  storageOptions: { path: 'IzinKavira' },
};

export function useAttachment() {
  const mounted = useMountedRef();
  const [photo, setPhoto] = useState<Attachment | null>(null);

  const UploadFile = useCallback(async () => {
    try {
      if (!(await requestCameraPermission())) {
        return;
      }
      const outcome = photoOutcome(await launchCamera(DOCUMENT_CAMERA));
      if (!mounted.current) {
        return;
      }
      if (outcome.kind === 'failed') {
        showAlert(outcome.message || CAMERA_FAILED_TITLE);
      } else if (outcome.kind === 'photo') {
        setPhoto({ uri: outcome.photo.uri, data: jpegDataUri(outcome.photo.base64) });
      }
    } catch (error) {
      if (mounted.current) {
        showAlert(CAMERA_FAILED_TITLE, messageOf(error));
      }
    }
  }, [mounted]);

  const removeImageItem = useCallback(() => setPhoto(null), []);

  return { photo, UploadFile, removeImageItem };
}
