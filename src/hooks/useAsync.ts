import { useFocusEffect } from '../platform/navigationCore';
import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface AsyncState<T> {
  loading: boolean;
  error: unknown;
  data: T | undefined;
  /** Runs the read again (pull-to-refresh, after a decision). */
  reload: () => void;
}

interface Options {
  /** Read again each time the screen comes back into view (and when it first opens). */
  onFocus?: boolean;
  /**
   * Start the first read once the screen has drawn and gone idle (at most `IDLE_WAIT_MS` later):
   * for a read the screen's first content does not show, so it does not hold that content back.
   */
  whenIdle?: boolean;
  /**
   * While false nothing is read and the state stays pending: for a read that needs another's
   * answer first, so the screen does not draw a made-up answer and then the pending one.
   */
  enabled?: boolean;
}

const IDLE_WAIT_MS = 500;

// Phones and browsers both have it; the test runner's environment may not.
const onIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Runs `load` when the screen opens and whenever `deps` change; only the newest
 * read's outcome is shown. The one hook every screen renders pending reads with.
 */
export function useAsync<T>(load: () => Promise<T>, deps: DependencyList, options: Options = {}): AsyncState<T> {
  const [state, setState] = useState<{ loading: boolean; error: unknown; data: T | undefined }>({
    loading: true,
    error: undefined,
    data: undefined,
  });
  const seq = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(() => {
    seq.current += 1;
    const mine = seq.current;
    // Already showing the loader (the first read): keeping the state spares the screen a second render.
    setState((old) => (old.loading && old.data === undefined && old.error === undefined ? old : { loading: true, error: undefined, data: undefined }));
    loadRef.current().then(
      (data) => {
        if (mounted.current && mine === seq.current) setState({ loading: false, error: undefined, data });
      },
      (error: unknown) => {
        if (mounted.current && mine === seq.current) setState({ loading: false, error: error ?? 'failed', data: undefined });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFocus = options.onFocus ?? false;
  const whenIdle = options.whenIdle ?? false;
  const enabled = options.enabled ?? true;
  const started = useRef(false);
  // The caller's inputs are the dependencies: a new plant or search text reads again.
  useEffect(() => {
    if (onFocus || !enabled) return;
    if (whenIdle && !started.current) {
      return onIdle(() => {
        started.current = true;
        run();
      });
    }
    started.current = true;
    run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onFocus, whenIdle, enabled, run, ...deps]);
  useFocusEffect(
    useCallback(() => {
      if (onFocus && enabled) run();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [onFocus, enabled, run, ...deps]),
  );

  return { ...state, reload: run };
}
