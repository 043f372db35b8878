// The one photo of a supporting document: taken with the back camera at full
// size, shown as a preview, removable.
import { useCallback, useState } from 'react';
import type { CameraOptions } from 'react-native-image-picker';
import { showAlert } from '../../platform/alerts';
import { takePhoto, type PhotoOutcome } from '../../platform/photo';
import { jpegDataUri } from '../../platform/photoUpload';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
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
const DOCUMENT_CAMERA: DocumentCameraOptions = {
  cameraType: 'back',
  mediaType: 'photo',
  quality: 1,
  includeBase64: true,
  title: 'Masukan Foto Pendukung',
  takePhotoButtonTitle: 'Gunakan Camera',
  storageOptions: { path: 'IzinKavira' },
};

/** What a camera answer shows; a refused permission and a cancelled camera show nothing. */
function showFailure(outcome: PhotoOutcome): void {
  if (outcome.kind === 'denied' && outcome.message !== undefined) {
    // Asking for the permission itself failed.
    showAlert(CAMERA_FAILED_TITLE, outcome.message);
  } else if (outcome.kind === 'failed' && outcome.reason === 'threw') {
    showAlert(CAMERA_FAILED_TITLE, outcome.message);
  } else if (outcome.kind === 'failed') {
    // The camera's own error, as a plain alert.
    showAlert(outcome.message || CAMERA_FAILED_TITLE);
  }
}

export function useAttachment() {
  const mounted = useMountedRef();
  const [photo, setPhoto] = useState<Attachment | null>(null);
  // One press, one camera: a second tap before the first answer opens nothing.
  const { run } = useSubmitOnce();

  const UploadFile = useCallback(() => {
    run(async () => {
      const outcome = await takePhoto({ camera: DOCUMENT_CAMERA });
      if (!mounted.current) {
        return;
      }
      if (outcome.kind === 'photo') {
        setPhoto({ uri: outcome.photo.uri, data: jpegDataUri(outcome.photo.base64) });
      } else {
        showFailure(outcome);
      }
    });
  }, [mounted, run]);

  const removeImageItem = useCallback(() => setPhoto(null), []);

  return { photo, UploadFile, removeImageItem };
}
