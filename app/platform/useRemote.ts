import { useCallback, useEffect, useRef, useState } from 'react';
import { useRefocus } from './useRefocus';

/** Loads a screen's data. Throws (or rejects) on failure; honours the signal when it can. */
type RemoteLoad<T> = (signal: AbortSignal) => Promise<T>;

export interface RemoteOptions {
  /**
   * No load runs while false (for example until the user name has been read);
   * the first time it turns true the first load starts. Default true.
   */
  enabled?: boolean;
  /**
   * Load again each time the screen gains focus after having lost it (the
   * opening load is the first focus). `'refresh'` loads as a pull-to-refresh
   * does, keeping `loading` down and raising `refreshing`.
   */
  reloadOnFocus?: boolean | 'refresh';
  /** A change of this value starts a new load and drops the answer of the old one. */
  key?: unknown;
}

export interface Remote<T> {
  /** The answer of the last successful load; kept when a later load fails. */
  data: T | undefined;
  /** A load started on opening, by `reload`, by a key change or on focus is running. */
  loading: boolean;
  /** A load started by `refresh` is running. */
  refreshing: boolean;
  /** What the last finished load failed with; cleared by the next success. */
  error: unknown;
  reload(): void;
  refresh(): void;
  /** Changes the held data locally (an item marked read, a row removed). */
  setData(update: (current: T | undefined) => T | undefined): void;
}

interface RemoteState<T> {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
}

/**
 * The one way a screen gets its data. Only the newest load may change the
 * state: an answer to a load that was superseded (a new key, a reload) or that
 * arrives after the screen closed is dropped, and its request is aborted.
 */
export function useRemote<T>(load: RemoteLoad<T>, options: RemoteOptions = {}): Remote<T> {
  const { enabled = true, reloadOnFocus = false, key } = options;
  const [state, setState] = useState<RemoteState<T>>({
    data: undefined,
    loading: enabled,
    refreshing: false,
    error: undefined,
  });
  const loadRef = useRef(load);
  loadRef.current = load;
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  const current = useRef<{ seq: number; controller: AbortController | null }>({
    seq: 0,
    controller: null,
  });
  const mounted = useRef(true);

  const run = useCallback((as: 'reload' | 'refresh') => {
    if (!enabledRef.current || !mounted.current) {
      return;
    }
    current.current.controller?.abort();
    const controller = new AbortController();
    const seq = current.current.seq + 1;
    current.current = { seq, controller };
    // A load that finds the flags already set (the opening load) changes nothing,
    // so it costs no render.
    const loading = as === 'reload';
    const refreshing = as === 'refresh';
    setState(s =>
      s.loading === loading && s.refreshing === refreshing ? s : { ...s, loading, refreshing },
    );
    const isCurrent = () => mounted.current && current.current.seq === seq;
    let pending: Promise<T>;
    try {
      pending = loadRef.current(controller.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      data => {
        if (isCurrent()) {
          setState({ data, loading: false, refreshing: false, error: undefined });
        }
      },
      error => {
        if (isCurrent()) {
          setState(s => ({ ...s, loading: false, refreshing: false, error }));
        }
      },
    );
  }, []);

  const reload = useCallback(() => run('reload'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  const setData = useCallback((update: (c: T | undefined) => T | undefined) => {
    setState(s => ({ ...s, data: update(s.data) }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current.controller?.abort();
    };
  }, []);

  // The opening load, a load once enabled, and a new load on each key change.
  useEffect(() => {
    if (enabled) {
      run('reload');
    } else {
      setState(s => (s.loading ? { ...s, loading: false } : s));
    }
  }, [enabled, key, run]);

  useRefocus(
    () => run(reloadOnFocus === 'refresh' ? 'refresh' : 'reload'),
    reloadOnFocus !== false,
  );

  return { ...state, reload, refresh, setData };
}
