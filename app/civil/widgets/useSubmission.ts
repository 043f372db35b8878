// The shared end of the three forms: a refused attempt shows its notice, an
// accepted one uploads the photo, posts the form and answers with the sibling
// service's notice 100 ms after the reply.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import type { FieldPairs } from '../../platform/http';
import { messageOf } from '../../platform/parse';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { FAILED_HEADER } from '../texts';
import { postSubmission, uploadAttachment, type SubmissionAnswer } from '../api/siblingApi';

const NOTICE_MS = 2000;
const ALERT_DELAY_MS = 100;

/** What a form hands over once its checks have passed. */
interface Submission {
  /** The photo as "data:image/jpeg;base64,...". */
  photoData: string;
  addPath: string;
  /** The body in its field order, with the stored photo name in its place. */
  fields: (fotoLampiran: string) => FieldPairs;
}

/** Where a form goes once the service has taken it: its list, or the leave summary. */
export type ReturnRoute = 'Dashboard' | 'DashboardSanggah' | 'DashboardMutasi';

/** A check's notice, or the submission to send. */
export type Attempt = { refusal: string } | { submission: Submission };

function showNotice(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.danger, duration: NOTICE_MS });
}

function showAnswer(answer: SubmissionAnswer): void {
  if (answer.kind === 'notice') {
    showAlert(answer.notice.header, answer.notice.isi);
  } else {
    // Nothing says the request was taken, so the form stays as it is.
    showAlert(FAILED_HEADER, answer.message);
  }
}

/**
 * Shows the answer 100 ms after the reply and settles then, which lets the
 * button go. Not cancelled when the form closes: the notice still shows over
 * whatever screen is up.
 */
function answerLater(answer: SubmissionAnswer): Promise<void> {
  return new Promise(resolve =>
    setTimeout(() => {
      showAnswer(answer);
      resolve();
    }, ALERT_DELAY_MS),
  );
}

export function useSubmission(returnRoute: ReturnRoute) {
  const navigation = useNavigation();
  const { busy, run } = useSubmitOnce();

  const sendDataToServer = useCallback(
    async (submission: Submission, fotoLampiran: string): Promise<SubmissionAnswer> => {
      const answer = await postSubmission(submission.addPath, submission.fields(fotoLampiran));
      if (answer.kind === 'notice' && answer.notice.header !== FAILED_HEADER) {
        // The submission stands even when the form was left meanwhile.
        navigation.navigate(returnRoute, undefined, { pop: true });
      }
      return answer;
    },
    [navigation, returnRoute],
  );

  const uploadToServer = useCallback(
    async (submission: Submission) => {
      const fotoLampiran = await uploadAttachment(submission.photoData);
      return sendDataToServer(submission, fotoLampiran);
    },
    [sendDataToServer],
  );

  /**
   * Runs the form's checks and, when they pass, sends it unless a submission is
   * under way. The button stays busy until the notice shows, 100 ms after the reply.
   */
  const submit = useCallback(
    (attempt: () => Attempt) => {
      const next = attempt();
      if ('refusal' in next) {
        showNotice(next.refusal);
        return;
      }
      run(async () => {
        const answer = await uploadToServer(next.submission).catch(
          (error: unknown): SubmissionAnswer => ({ kind: 'no-notice', message: messageOf(error) }),
        );
        await answerLater(answer);
      });
    },
    [run, uploadToServer],
  );

  return { busy, submit };
}
