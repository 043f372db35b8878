// The shared end of the three forms: a refused attempt shows its notice, an
// accepted one uploads the photo, posts the form and answers with the sibling
// service's notice 100 ms after the reply.
import { useCallback, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { COLORS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import type { FieldPairs } from '../../platform/http';
import { useMountedRef } from '../../platform/useMountedRef';
import { FAILED_HEADER } from '../texts';
import { postSubmission, uploadAttachment, type NoticeReply } from './siblingSubmission';

export const NOTICE_MS = 2000;
export const ALERT_DELAY_MS = 100;

/** What a form hands over once its checks have passed. */
export interface Submission {
  /** The photo as "data:image/jpeg;base64,...". */
  photoData: string;
  addPath: string;
  /** The body in its field order, with the stored photo name in its place. */
  fields: (fotoLampiran: string) => FieldPairs;
}

/** A check's notice, or the submission to send. */
export type Attempt = { refusal: string } | { submission: Submission };

export function showNotice(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.danger, duration: NOTICE_MS });
}

export function useSubmission(returnRoute: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press before the next render is ignored too.
  const busyRef = useRef(false);

  /** The notice 100 ms after the reply, and the button usable again. */
  const answer = useCallback(
    (reply: NoticeReply | null) => {
      setTimeout(() => {
        if (reply) {
          showAlert(reply.header, reply.isi);
        } else {
          // No readable notice: nothing says the request was taken, so the form stays.
          showAlert(FAILED_HEADER);
        }
        busyRef.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }, ALERT_DELAY_MS);
    },
    [mounted],
  );

  const sendDataToServer = useCallback(
    async (submission: Submission, fotoLampiran: string) => {
      const reply = await postSubmission(submission.addPath, submission.fields(fotoLampiran));
      if (reply && reply.header !== FAILED_HEADER) {
        // The submission stands even when the form was left meanwhile.
        navigation.navigate(returnRoute, undefined, { pop: true });
      }
      answer(reply);
    },
    [answer, navigation, returnRoute],
  );

  const uploadToServer = useCallback(
    async (submission: Submission) => {
      const fotoLampiran = await uploadAttachment(submission.photoData);
      await sendDataToServer(submission, fotoLampiran);
    },
    [sendDataToServer],
  );

  /** Runs the form's attempt unless a submission is under way. */
  const submit = useCallback(
    (attempt: () => Attempt) => {
      if (busyRef.current) {
        return;
      }
      const next = attempt();
      if ('refusal' in next) {
        showNotice(next.refusal);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      uploadToServer(next.submission).catch(() => answer(null));
    },
    [answer, uploadToServer],
  );

  return { busy, submit };
}
