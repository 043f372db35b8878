/*
 * Hands out a stable function that schedules timers and tracks the unfired ones in a ref-held set
 * until they fire or the owner unmounts.
 */
import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** One-shot timers that are all cleared when the owner unmounts. */
export function useTimeouts() {
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const schedule = useCallback((run: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      // Removed before `run`, so a throwing callback leaves no stale entry.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  return schedule;
}
