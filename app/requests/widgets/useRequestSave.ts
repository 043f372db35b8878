// What both request forms do when their save is pressed and formik's rules
// have passed: the photo, the date order and the user name are checked in that
// order; then the photo is uploaded and the request saved, the save button busy
// meanwhile.
import { useCallback, useState } from 'react';
import { showAlert } from '../../platform/alerts';
import { useMountedRef } from '../../platform/useMountedRef';
import { TEXTS } from '../texts';
import type { SaveOutcome } from '../api/requestFormApi';
import { uploadAndSave } from './uploadAndSave';
import type { PhotoAttachment } from './usePhotoAttachment';
import { validateDates } from './validateDates';

interface RequestSaveTexts {
  /** The warning when no photo is attached. */
  noPhoto: string;
  /** The alert text of a save that could not be sent or read. */
  failed: string;
}

interface RequestSave {
  /** "YYYY-MM-DD" texts. */
  dateMulai: string;
  dateAkhir: string;
  save: (uploadFile: string) => Promise<SaveOutcome>;
  /** "OK" on the success alert, while the screen is still open. */
  onSaved: () => void;
}

export function useRequestSave(
  attachment: PhotoAttachment,
  username: string,
  { noPhoto, failed }: RequestSaveTexts,
) {
  const mounted = useMountedRef();
  const [submitting, setSubmitting] = useState(false);
  const { photoAsset } = attachment;

  const saveRequest = useCallback(
    async ({ dateMulai, dateAkhir, save, onSaved }: RequestSave) => {
      if (!photoAsset) {
        showAlert(TEXTS.warningTitle, noPhoto);
        return;
      }
      if (!validateDates(dateMulai, dateAkhir)) {
        return;
      }
      if (username === '') {
        showAlert(TEXTS.errorTitle, TEXTS.noUsername);
        return;
      }
      setSubmitting(true);
      try {
        await uploadAndSave({
          base64: photoAsset.base64,
          save,
          failedText: failed,
          onSaved: () => {
            if (mounted.current) {
              onSaved();
            }
          },
          isMounted: () => mounted.current,
        });
      } finally {
        if (mounted.current) {
          setSubmitting(false);
        }
      }
    },
    [failed, mounted, noPhoto, photoAsset, username],
  );

  return { submitting, saveRequest };
}
