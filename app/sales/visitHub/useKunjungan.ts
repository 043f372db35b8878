// The hub: the stored user name, the day's progress, and the busy view that a
// granted location permission brings on each focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readUsernameOutcome } from '../../account/session/session';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { ERROR_TITLE } from '../texts';
import { SKIPPED, settleLoad, type LoadOutcome } from '../widgets/outcome';
import { fetchProgress, type VisitProgress } from './visitHubApi';
import { useLocateOnFocus } from '../widgets/useLocateOnFocus';

interface KunjunganState {
  /** The busy overlay stands in place of the whole screen. */
  loading: boolean;
  /** Null until the first successful fetch: the card stays invisible. */
  progress: VisitProgress | null;
  /** Counts the successful fetches; each one runs the card's entrance. */
  shownTimes: number;
}

export function useKunjungan(): { state: KunjunganState } {
  const mounted = useMountedRef();
  const username = useRef('');
  const usernameRead = useRef<Promise<string> | null>(null);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<VisitProgress | null>(null);
  const [shownTimes, setShownTimes] = useState(0);

  const remote = useRemote<LoadOutcome<VisitProgress | null>>(signal =>
    username.current === ''
      ? Promise.resolve(SKIPPED)
      : settleLoad(fetchProgress(username.current, signal)),
  );
  const { reload: user } = remote;

  // One read of "Username" that the permission road also waits for.
  const initializeUser = useCallback(() => {
    const read = readUsernameOutcome().then(outcome => {
      if (outcome.kind === 'failed') {
        logger.error('❌ Gagal ambil Username:', outcome.error);
      }
      return outcome.kind === 'found' ? outcome.username : '';
    });
    usernameRead.current = read;
    read.then(name => {
      if (name !== '' && mounted.current) {
        username.current = name;
        user();
      }
    });
  }, [mounted, user]);

  useEffect(() => {
    initializeUser();
  }, [initializeUser]);

  const locateCurrentPosition = useCallback(async () => {
    setLoading(true);
    const name = await (usernameRead.current ?? Promise.resolve(''));
    if (!mounted.current) {
      return;
    }
    if (name === '') {
      setLoading(false);
      return;
    }
    username.current = name;
    user();
  }, [mounted, user]);

  useLocateOnFocus(locateCurrentPosition);

  const outcome = remote.data;
  useEffect(() => {
    if (!outcome || outcome.kind === 'skipped') {
      return;
    }
    setLoading(false);
    if (outcome.kind === 'failed') {
      logger.error('❌ Error validate:', outcome.error);
      showAlert(ERROR_TITLE, outcome.message);
      return;
    }
    if (outcome.value) {
      setProgress(outcome.value);
      setShownTimes(n => n + 1);
    }
  }, [outcome]);

  return { state: { loading, progress, shownTimes } };
}
