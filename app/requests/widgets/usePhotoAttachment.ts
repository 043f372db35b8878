// The attachment of a request form: one photo from the camera or the library,
// previewed, replaced or removed. The photo stays on the phone until a save
// uploads it.
import { useCallback, useState } from 'react';
import type { CameraOptions, ImageLibraryOptions } from 'react-native-image-picker';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import {
  pickPhoto,
  requestCameraPermission as askCameraPermission,
  takePhoto,
  type CapturedPhoto,
  type PhotoOutcome,
} from '../../platform/photo';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';

const NO_PHOTO_TEXT = 'Belum ada foto';
const FALLBACK_FILE_NAME = 'foto_cuti.jpg';

// Small enough to travel as Base64 in one multipart field.
const CAMERA_OPTIONS: CameraOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 1024,
  maxHeight: 1024,
  saveToPhotos: false,
};
const LIBRARY_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 1024,
  maxHeight: 1024,
  selectionLimit: 1,
};

const CAMERA_RATIONALE = {
  title: 'Izin Kamera',
  message: 'Aplikasi memerlukan akses kamera',
  buttonNeutral: 'Tanya Nanti',
  buttonNegative: 'Batal',
  buttonPositive: 'OK',
};

export interface PhotoAttachment {
  photoAsset: CapturedPhoto | null;
  photoNameInfo: string;
  /** Opens the source chooser ("Pilih Dokumen", "Ganti"). */
  choose(): void;
  /** Asks for confirmation, then removes the photo. */
  handleRemovePhoto(): void;
  /** Opens the camera, unless a camera or the library is already open. */
  handleLaunchCamera(): void;
  /** Opens the library, unless a camera or the library is already open. */
  handleLaunchGallery(): void;
  handlePhotoSelected(photo: CapturedPhoto): void;
  reset(): void;
}

/** Whether the camera may be used; only "granted" counts. */
function requestCameraPermission(): Promise<boolean> {
  return askCameraPermission(CAMERA_RATIONALE);
}

/** `onAttached` runs whenever a photo becomes the attachment. */
export function usePhotoAttachment(onAttached?: () => void): PhotoAttachment {
  const mounted = useMountedRef();
  // One picker at a time: a second "Kamera" from a second chooser is refused.
  const { run } = useSubmitOnce();
  const [photoAsset, setPhotoAsset] = useState<CapturedPhoto | null>(null);
  const [photoNameInfo, setPhotoNameInfo] = useState(NO_PHOTO_TEXT);

  const handlePhotoSelected = useCallback(
    (picked: CapturedPhoto) => {
      setPhotoAsset(picked);
      setPhotoNameInfo(picked.fileName || FALLBACK_FILE_NAME);
      onAttached?.();
    },
    [onAttached],
  );

  const settle = useCallback(
    (outcome: PhotoOutcome, failedText: string) => {
      if (!mounted.current) {
        return;
      }
      switch (outcome.kind) {
        case 'photo':
          handlePhotoSelected(outcome.photo);
          break;
        case 'denied':
          showAlert('Izin Ditolak', 'Izin kamera diperlukan untuk mengambil foto');
          break;
        case 'failed':
          logger.warn('⚠️ Foto gagal diambil', outcome.message);
          showAlert('Error', outcome.message || failedText);
          break;
        case 'cancelled':
          break;
      }
    },
    [handlePhotoSelected, mounted],
  );

  const handleLaunchCamera = useCallback(() => {
    run(async () => {
      if (!(await requestCameraPermission())) {
        settle({ kind: 'denied' }, '');
        return;
      }
      settle(
        await takePhoto({ camera: CAMERA_OPTIONS, askPermission: false }),
        'Gagal mengambil foto',
      );
    });
  }, [run, settle]);

  const handleLaunchGallery = useCallback(() => {
    run(async () => {
      settle(await pickPhoto(LIBRARY_OPTIONS), 'Gagal memilih foto');
    });
  }, [run, settle]);

  const choose = useCallback(() => {
    showAlert(
      'Pilih Sumber Foto',
      'Pilih dari mana Anda ingin mengambil foto',
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Galeri',
          onPress: handleLaunchGallery,
        },
        {
          text: 'Kamera',
          onPress: handleLaunchCamera,
        },
      ],
      { cancelable: true },
    );
  }, [handleLaunchCamera, handleLaunchGallery]);

  const reset = useCallback(() => {
    setPhotoAsset(null);
    setPhotoNameInfo(NO_PHOTO_TEXT);
  }, []);

  const handleRemovePhoto = useCallback(() => {
    showAlert('Hapus Foto', 'Apakah Anda yakin ingin menghapus foto ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Hapus',
        style: 'destructive',
        onPress: () => {
          if (mounted.current) {
            reset();
          }
        },
      },
    ]);
  }, [mounted, reset]);

  return {
    photoAsset,
    photoNameInfo,
    choose,
    handleRemovePhoto,
    handleLaunchCamera,
    handleLaunchGallery,
    handlePhotoSelected,
    reset,
  };
}
