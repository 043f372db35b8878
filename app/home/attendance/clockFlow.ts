// One clock-in or clock-out after the screen accepted the press: selfie, the
// point rules, the upload and the record. Every path ends with the spinners off.
import type { CameraOptions } from 'react-native-image-picker';
import { SessionGlobals } from '../../account/session/session';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { takePhoto } from '../../platform/photo';
import { jpegDataUri } from '../../platform/photoUpload';
import { CURRENT_LOCATION_POINT, postAttendance, uploadPhoto } from './attendanceApi';
import {
  attendanceFields,
  attendanceStatus,
  isSavedStatus,
  type ClockKind,
} from './attendanceRecord';
import { greatCircleDistance, radiusRemark, toCoordinate } from './radius';
import { messageOf } from '../../platform/parse';

/** What a clock reads from the screen, at the moment it needs it. */
export interface ClockState {
  user: string;
  is_shift: string;
  id_shift: string;
  /**
   * Only 'no' brings in the point rules; with any other value the clock goes through without a
   * distance check.
   */
  is_loc_free: string;
  /**
   * The shift sent with the record; compared with id_shift, the default, for the status.
   */
  selected2: string;
  initialPosition: { latitude: number; longitude: number } | null;
  latTitik: string;
  lotTitik: string;
  radius: string;
  namaTitik: string;
}

interface ClockScreen {
  read(): ClockState;
  /** Clears both spinners; the clock is over. */
  finish(): void;
  reevaluateButtons(): void;
  /** Loads today's state again, not awaited. */
  reload(): void;
  /** False once the screen has closed: late results are dropped. */
  isActive(): boolean;
}

export const SAVE_FAILED_MESSAGE =
  'Absen belum tersimpan. Periksa koneksi internet Anda lalu coba lagi.';

type SelfieOptions = CameraOptions & {
  // Read by older versions of the picker; the installed one ignores them.
  rotation: number;
  title: string;
  takePhotoButtonTitle: string;
  storageOptions: { path: string; skipBackup: boolean };
};

/**
 * includeBase64 must stay on: the upload is built from the photo's base64 text, not from a file.
 */
const SELFIE_OPTIONS: SelfieOptions = {
  mediaType: 'photo',
  cameraType: 'front',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  includeBase64: true,
  saveToPhotos: false,
  rotation: 0,
  title: 'Lakukan Selfi Foto',
  takePhotoButtonTitle: 'Gunakan Camera',
  storageOptions: { path: 'SelfiMirelo', skipBackup: true },
};

/**
 * takeSelfie is the way in. It goes on to checkRadius when the clock is tied to a point, or
 * straight to the upload when it is not; both ways end in submitAttendance. Upload and post errors
 * are left to the caller.
 */
export function createClockFlow(screen: ClockScreen) {
  async function submitAttendance(fileName: string, kind: ClockKind, remark = ''): Promise<void> {
    // Read after the upload, so the record carries the shift and position of this moment, not
    // those of the press. With is_shift 'y', shift '3' and default '2', the status is 0.
    const state = screen.read();
    const fields = attendanceFields({
      user: state.user,
      remark,
      nama: SessionGlobals.nm_project,
      latitude: state.initialPosition?.latitude ?? null,
      longitude: state.initialPosition?.longitude ?? null,
      file: fileName,
      shift: state.selected2,
      status: attendanceStatus(state.is_shift, state.selected2, state.id_shift),
      kind,
    });
    const result = await postAttendance(fields);
    // The record has been posted by now; a closed screen only misses the alert and the reload.
    if (!screen.isActive()) {
      return;
    }
    if (result.ok) {
      const saved = isSavedStatus(result.reply.status);
      showAlert(saved ? 'Success!' : 'Error!', result.reply.message);
    } else {
      // The employee must learn that the clock was not recorded, and see today's
      // state as the server has it.
      showAlert('Error!', SAVE_FAILED_MESSAGE);
    }
    // Reached for saved, refused and failed posts alike, so the buttons end up following the
    // server's state.
    screen.finish();
    screen.reload();
  }

  // Being outside the radius does not stop the clock: the distance only becomes the remark. At 101
  // m against '100' the record is still sent, with a remark that says outside and names 101 Meter.
  async function checkRadius(dataUri: string, kind: ClockKind): Promise<void> {
    let remark: string;
    try {
      const state = screen.read();
      const lat = toCoordinate(state.initialPosition?.latitude);
      const lng = toCoordinate(state.initialPosition?.longitude);
      const pointLat = toCoordinate(state.latTitik);
      const pointLng = toCoordinate(state.lotTitik);
      // One unreadable coordinate ends the clock here, before anything is uploaded.
      if (lat === null || lng === null || pointLat === null || pointLng === null) {
        showAlert(
          'Error',
          'Koordinat lokasi tidak valid.\n\nPastikan GPS aktif dan lokasi absensi dipilih.',
          [{ text: 'OK' }],
        );
        screen.finish();
        return;
      }
      const distance = greatCircleDistance(
        { latitude: lat, longitude: lng },
        { latitude: pointLat, longitude: pointLng },
      );
      remark = radiusRemark(distance, state.radius);
    } catch (error) {
      logger.warn('❌ Distance to the attendance point failed', messageOf(error));
      showAlert('Error', 'Gagal menghitung jarak lokasi.');
      screen.finish();
      return;
    }
    // Outside the try block, so a failed upload is not reported as a failed distance calculation.
    const fileName = await uploadPhoto(dataUri);
    await submitAttendance(fileName, kind, remark);
  }

  async function takeSelfie(kind: ClockKind): Promise<void> {
    const outcome = await takePhoto({ camera: SELFIE_OPTIONS });
    if (outcome.kind === 'denied') {
      // A refusal says nothing; a permission request that failed says why.
      if (outcome.message !== undefined) {
        showAlert('Error', outcome.message);
      }
      screen.finish();
      return;
    }
    // A failure that threw shows its own message; other failures are logged below and get a fixed
    // text.
    if (outcome.kind === 'failed' && outcome.reason === 'threw') {
      showAlert('Error', outcome.message);
      screen.finish();
      return;
    }
    // A closed screen drops the photo here, before any upload or record.
    if (!screen.isActive()) {
      return;
    }
    if (outcome.kind === 'cancelled') {
      // Backing out of the camera is no error, so no alert is shown.
      screen.finish();
      return;
    }
    if (outcome.kind === 'failed') {
      logger.warn('❌ Selfie failed', { code: outcome.code, message: outcome.message });
      showAlert('Error', 'Gagal mengambil foto');
      screen.finish();
      return;
    }
    const dataUri = jpegDataUri(outcome.photo.base64);
    const state = screen.read();
    if (state.is_loc_free === 'no') {
      // Only clock-in is refused at this point; a clock-out there goes on to the distance check.
      if (kind === 'clockin' && state.namaTitik === CURRENT_LOCATION_POINT) {
        showAlert('Error', 'Absen Masuk tidak bisa dilakukan pada posisi Current Location');
        screen.finish();
        screen.reevaluateButtons();
        return;
      }
      await checkRadius(dataUri, kind);
      return;
    }
    const fileName = await uploadPhoto(dataUri);
    await submitAttendance(fileName, kind, '');
  }

  return { takeSelfie, checkRadius, submitAttendance };
}
