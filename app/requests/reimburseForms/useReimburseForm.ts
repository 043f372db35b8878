import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { COLORS, SNACKBAR_COLOURS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import { localDateText } from '../../platform/dates';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { takePhoto } from '../../platform/photo';
import { jpegDataUri } from '../../platform/photoUpload';
import { currentPosition, requestFineLocation } from '../../platform/location/position';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRefocus } from '../../platform/useRefocus';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { useTimeouts } from '../../platform/useTimeouts';
import { useRequestsRoute } from '../navigation';
import { NO_USERNAME } from '../texts';
import type { ReimburseFormRoute, ReimburseKind, StayField } from './kinds';
import {
  EMPTY_PHOTO,
  isEmptyPhoto,
  isHeld,
  saveFields,
  saveReimburse,
  uploadReimbursePhoto,
  type Position,
  type ReimbursePhoto,
} from './reimburseFormApi';
import type { ReimburseValues } from './reimburseSchema';

const RETURN_DELAY_MS = 2000;
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const SAVED_COLOURS = { backgroundColor: SNACKBAR_COLOURS.claimSaved, textColor: COLORS.white };
const FAILED_COLOURS = { backgroundColor: SNACKBAR_COLOURS.claimFailed, textColor: COLORS.white };

/** One stay-date tile: the date text sent and the date its picker opens at. */
interface StayDate {
  text: string;
  picked: Date;
}

export interface StayState {
  hotel_check_in: StayDate;
  hotel_check_out: StayDate;
  open: StayField | null;
}

function openingStay(now: Date): StayState {
  const today = { text: localDateText(now), picked: now };
  return { hotel_check_in: today, hotel_check_out: today, open: null };
}

/**
 * One reimbursement form's screen state and actions: the position fix on
 * opening and on each return, the photo cards with their uploads, the hotel's
 * stay dates and the save. Everything it starts ends with the screen.
 */
export function useReimburseForm(kind: ReimburseKind) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRequestsRoute<ReimburseFormRoute>();
  const username = asText(route.params?.username);

  const [locatingRuns, setLocatingRuns] = useState(0);
  // Each fix that ends rebuilds the form from its initial values.
  const [formKey, setFormKey] = useState(0);
  const [position, setPosition] = useState<Position | null>(null);
  const [photos, setPhotos] = useState<ReimbursePhoto[]>(() => kind.photos.map(() => EMPTY_PHOTO));
  const [stay, setStay] = useState<StayState>(() => openingStay(new Date()));

  const mounted = useMountedRef();
  const schedule = useTimeouts();
  // One press, one request: a save and a camera (with its upload) each refuse
  // a second press until the first has settled.
  const saving = useSubmitOnce();
  const capturing = useSubmitOnce();
  // The save reads what is current when it runs, not what was last drawn.
  const latest = useRef({ position, photos, stay });
  latest.current = { position, photos, stay };

  const locateCurrentPosition = useCallback(async () => {
    const granted = await requestFineLocation(error =>
      logger.warn('Location permission error:', error),
    );
    if (!granted || !mounted.current) {
      return;
    }
    setLocatingRuns(n => n + 1);
    const outcome = await currentPosition(FIX_OPTIONS);
    if (!mounted.current) {
      return;
    }
    if (outcome.kind === 'fix' && outcome.mocked) {
      showAlert('Terjadi Kesalahan !', 'Anda terdeteksi menggunakan Fake GPS.');
    } else if (outcome.kind === 'fix') {
      setPosition({ latitude: outcome.latitude, longitude: outcome.longitude });
    } else {
      logger.warn('GPS Error:', outcome);
    }
    setLocatingRuns(n => n - 1);
    setFormKey(k => k + 1);
  }, [mounted]);

  // Once on opening, then again each time the screen comes back into view.
  useEffect(() => {
    locateCurrentPosition();
  }, [locateCurrentPosition]);
  useRefocus(locateCurrentPosition);

  const capture = useCallback(
    async (index: number) => {
      const outcome = await takePhoto({ camera: { mediaType: 'photo', quality: 1 } });
      if (!mounted.current) {
        return;
      }
      if (outcome.kind === 'denied') {
        // A refusal has no text of its own; a failed request for the permission has.
        if (outcome.message === undefined) {
          showAlert('Izin kamera tidak diberikan');
        } else {
          showAlert('Terjadi Kesalahan', outcome.message);
        }
        return;
      }
      if (outcome.kind !== 'photo') {
        return;
      }
      const dataUri = jpegDataUri(outcome.photo.base64);
      const stored = await uploadReimbursePhoto(outcome.photo.base64);
      if (!mounted.current) {
        return;
      }
      if (stored === null) {
        showAlert('Upload gagal, coba lagi');
        return;
      }
      // The card holds a photo exactly when its name is not "No Image".
      const name = outcome.photo.fileName || 'foto.jpg';
      setPhotos(current =>
        current.map((p, i) => (i === index ? { name, uri: stored, base64: dataUri } : p)),
      );
    },
    [mounted],
  );
  const { run: runCapture } = capturing;
  const openCamera = useCallback(
    (index: number) => {
      runCapture(() => capture(index));
    },
    [capture, runCapture],
  );

  const reportFailure = useCallback(
    (text: string, alertTitle: 'Fail' | 'Error', alertMessage: string) => {
      if (kind.failure.report === 'snackbar') {
        showSnackbar({
          text,
          duration: 3000,
          fontFamily: kind.failure.fontFamily,
          ...FAILED_COLOURS,
        });
      } else {
        showAlert(alertTitle, alertMessage);
      }
    },
    [kind],
  );

  const handleSubmitForm = useCallback(
    async (values: ReimburseValues, reset: () => void) => {
      // The user name is the path's last segment: without it the claim would
      // go to the kind's bare path.
      if (username === '') {
        showAlert(NO_USERNAME.title, NO_USERNAME.message);
        return;
      }
      const now = latest.current;
      const fields = saveFields(kind, {
        values,
        photos: now.photos,
        position: now.position,
        stay: {
          hotel_check_in: now.stay.hotel_check_in.text,
          hotel_check_out: now.stay.hotel_check_out.text,
        },
      });
      const outcome = await saveReimburse(kind, username, fields);
      if (!mounted.current) {
        return;
      }
      if (outcome.kind === 'saved') {
        showSnackbar({ text: kind.saved, duration: RETURN_DELAY_MS, ...SAVED_COLOURS });
        setPhotos(kind.photos.map(() => EMPTY_PHOTO));
        reset();
        // Back to the list already under the forms, not a second one.
        schedule(() => navigation.popTo('Reimburse', { username }), RETURN_DELAY_MS);
      } else if (outcome.kind === 'refused') {
        reportFailure(kind.failure.refused, 'Fail', kind.failure.refused);
      } else {
        reportFailure(`Error: ${outcome.message}`, 'Error', outcome.message);
      }
    },
    [kind, mounted, username, navigation, reportFailure, schedule],
  );

  const { run: runSave } = saving;
  /** "Simpan Reimbursement": the form's validation, then its save, once per press. */
  const submit = useCallback(
    (form: { submitForm(): Promise<unknown> }) => {
      runSave(() => form.submitForm());
    },
    [runSave],
  );

  const openStayPicker = useCallback((field: StayField) => {
    setStay(s => ({ ...s, open: field }));
  }, []);
  const closeStayPicker = useCallback(() => {
    setStay(s => ({ ...s, open: null }));
  }, []);
  const confirmStayDate = useCallback((date: Date) => {
    setStay(s =>
      s.open === null
        ? s
        : { ...s, [s.open]: { text: localDateText(date), picked: date }, open: null },
    );
  }, []);

  return {
    state: {
      username,
      locating: locatingRuns > 0,
      formKey,
      position,
      photos,
      /** Per card: whether it holds a photo. */
      held: photos.map(isHeld),
      isEmptyPhoto: isEmptyPhoto(photos),
      stay,
    },
    actions: {
      locateCurrentPosition,
      openCamera,
      handleSubmitForm,
      submit,
      openStayPicker,
      closeStayPicker,
      confirmStayDate,
    },
  };
}
