import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { claimWrite, isWritePending, notePendingWrite, subscribePendingWrites } from '../feedback/pendingWrites';

/**
 * Runs one action at a time: presses while an action (its request, its PIN pad) is
 * pending do nothing, so a write goes out once per user action. With a `key` (the kind and
 * number of the document the action decides) the guard spans screens: a screen opened again
 * on the same document while its write is still on its way sends nothing and says so.
 */
export function useSingleFlight(key?: string): { run: (action: () => Promise<unknown> | void) => void; busy: boolean } {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const elsewhere = useSyncExternalStore(
    subscribePendingWrites,
    () => key !== undefined && isWritePending(key),
    () => false,
  );
  const run = useCallback(
    (action: () => Promise<unknown> | void) => {
      if (pending.current) return;
      const release = key === undefined ? undefined : claimWrite(key);
      if (release === null) {
        notePendingWrite();
        return;
      }
      pending.current = true;
      setBusy(true);
      Promise.resolve()
        .then(action)
        .catch(() => undefined)
        .finally(() => {
          pending.current = false;
          release?.();
          setBusy(false);
        });
    },
    [key],
  );
  return { run, busy: busy || elsewhere };
}
