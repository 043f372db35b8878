// The end of a request form's submission, once its own checks have passed: the
// photo is uploaded first, and only a stored file name lets the save go out.
import { showAlert } from '../../platform/alerts';
import { TEXTS } from '../texts';
import { uploadPhotoToServer, type SaveOutcome } from '../api/requestFormApi';

interface UploadAndSave {
  base64: string;
  save: (uploadFile: string) => Promise<SaveOutcome>;
  /** The alert text of a save that could not be sent or read. */
  failedText: string;
  /** "OK" on the success alert. */
  onSaved: () => void;
  /** Alerts are left out once the screen has closed. */
  isMounted: () => boolean;
}

export async function uploadAndSave({
  base64,
  save,
  failedText,
  onSaved,
  isMounted,
}: UploadAndSave): Promise<void> {
  let uploadFile: string;
  try {
    uploadFile = await uploadPhotoToServer(base64);
  } catch {
    if (isMounted()) {
      showAlert(TEXTS.uploadTitle, TEXTS.uploadFailed);
    }
    return;
  }
  const outcome = await save(uploadFile);
  if (!isMounted()) {
    return;
  }
  switch (outcome.kind) {
    case 'saved':
      showAlert(TEXTS.successTitle, outcome.message, [{ text: TEXTS.ok, onPress: onSaved }]);
      break;
    case 'refused':
      showAlert(TEXTS.errorTitle, outcome.message || TEXTS.refusedFallback);
      break;
    case 'failed':
      showAlert(TEXTS.errorTitle, failedText);
      break;
  }
}
