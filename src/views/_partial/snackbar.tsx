/*
 * One message is held in module state, so showSnackBar needs no component around it. SnackBarHost
 * subscribes to that state and draws the latest message; a new one replaces the old, with no
 * queue.
 */
import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

interface SnackState {
  text: string;
  durationMs: number;
  key: number;
}

let current: SnackState | null = null;
let seq = 0;
const listeners = new Set<() => void>();

function set(next: SnackState | null) {
  current = next;
  listeners.forEach((l) => l());
}

/** Shows a snack bar at the bottom of the screen (4 seconds unless told otherwise). */
export function showSnackBar(text: string, durationMs = 4000): void {
  seq += 1;
  // The new key remounts the bar, so even a repeated text gets its full time.
  set({ text, durationMs, key: seq });
}

export function SnackBarHost() {
  const snack = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
  return (
    <Snackbar
      key={snack?.key}
      visible={snack !== null}
      duration={snack?.durationMs ?? 4000}
      onDismiss={() => set(null)}
      testID="snackbar"
    >
      {snack?.text ?? ''}
    </Snackbar>
  );
}
