import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: presses while an action (its request, its PIN pad) is
 * pending do nothing, so a write goes out once per user action.
 */
export function useSingleFlight(): { run: (action: () => Promise<unknown> | void) => void; busy: boolean } {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<unknown> | void) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    Promise.resolve()
      .then(action)
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
        setBusy(false);
      });
  }, []);
  return { run, busy };
}
