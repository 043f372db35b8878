import { useCallback, useRef, useState } from 'react';
import { logger } from './logger';
import { useMountedRef } from './useMountedRef';

export interface SubmitOnce {
  /** True from the press until the task settles, for the busy view. */
  busy: boolean;
  /**
   * Starts `task` unless one is under way, and answers whether it started. The
   * guard is a ref set at the press: a second tap that lands before the busy
   * state renders is refused too.
   */
  run(task: () => Promise<unknown> | void): boolean;
}

/** One press, one request: the guard every submit of the app goes through. */
export function useSubmitOnce(): SubmitOnce {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (task: () => Promise<unknown> | void) => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      };
      let settled: Promise<unknown>;
      try {
        // Started at once, as the press handler it replaces would have done.
        settled = Promise.resolve(task());
      } catch (error) {
        settled = Promise.reject(error);
      }
      settled
        .catch(error => logger.error('❌ A submit failed unexpectedly:', error))
        .finally(release);
      return true;
    },
    [mounted],
  );

  return { busy, run };
}
