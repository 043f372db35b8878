// Sends a decision and tells its outcome in a snackbar. Each screen makes its own.
import { useCallback, useState } from 'react';
import { SNACKBAR_COLOURS } from '../../core/theme';
import { showSnackbar } from '../../platform/alerts';
import { useMountedRef } from '../../platform/useMountedRef';
import { approvalApi } from '../api/approvalApi';
import { ApprovalRefusal, serverMessageOf } from '../api/approvalError';

/** Snackbar lengths of the platform's short and long bars. */
export const SNACKBAR_SHORT_MS = 1500;
export const SNACKBAR_LONG_MS = 2750;

/**
 * What differs between the two decisions once sent; `decide` does the rest alike for both.
 */
interface Outcome {
  success: string;
  successColor: string;
  failureText: (failure: unknown) => string;
}

const APPROVE: Outcome = {
  success: 'Pengajuan berhasil disetujui',
  successColor: SNACKBAR_COLOURS.approved,
  // The server's message if there is one, else the fixed text. An error's own words are not shown
  // for an approval.
  failureText: failure => serverMessageOf(failure) ?? 'Gagal menyetujui pengajuan',
};

// A rejection that fails before any reply shows the failure's own words; a
// refusal the server answered has none but the server's.
const REJECT: Outcome = {
  success: 'Pengajuan berhasil ditolak',
  successColor: SNACKBAR_COLOURS.rejected,
  // The own-words branch is also what carries the blank-reason message thrown in `rejectRequest`
  // to the user.
  failureText: failure =>
    serverMessageOf(failure) ??
    (failure instanceof Error && !(failure instanceof ApprovalRefusal) && failure.message !== ''
      ? failure.message
      : 'Gagal menolak pengajuan'),
};

export function useApprovalAction() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();

  // The path both decisions share: reset the state, send, show a snackbar, then return the reply
  // or rethrow. `send` is a function, so nothing starts before `loading` is set.
  const decide = useCallback(
    async (send: () => Promise<unknown>, outcome: Outcome): Promise<unknown> => {
      setLoading(true);
      setError(null);
      try {
        const reply = await send();
        showSnackbar({
          text: outcome.success,
          duration: SNACKBAR_SHORT_MS,
          backgroundColor: outcome.successColor,
        });
        return reply;
      } catch (failure) {
        const text = outcome.failureText(failure);
        // Only state updates are held back after the screen has gone; the snackbar still appears,
        // so the user learns the outcome.
        if (mounted.current) {
          setError(text);
        }
        showSnackbar({
          text,
          duration: SNACKBAR_LONG_MS,
          backgroundColor: SNACKBAR_COLOURS.rejected,
        });
        // Rethrown so that the caller stops: the detail screen closes its dialog and goes back
        // only when this promise resolves.
        throw failure;
      } finally {
        // Runs after success and failure alike, so `loading` does not stay on.
        if (mounted.current) {
          setLoading(false);
        }
      }
    },
    [mounted],
  );

  const approveRequest = useCallback(
    (id: string | number, type: string | undefined, notes = '') =>
      decide(() => approvalApi.approveRequest(id, type, notes), APPROVE),
    [decide],
  );

  const rejectRequest = useCallback(
    (id: string | number, type: string | undefined, reason: string | undefined) =>
      decide(async () => {
        // Checked inside the function given to `decide`, so a blank reason takes the same route as
        // a failed request: error state, red snackbar and a rejected promise, with nothing sent.
        // The reason itself goes out untrimmed.
        if (reason === undefined || reason.trim() === '') {
          throw new Error('Alasan penolakan harus diisi');
        }
        return approvalApi.rejectRequest(id, type, reason);
      }, REJECT),
    [decide],
  );

  return { loading, error, approveRequest, rejectRequest };
}
