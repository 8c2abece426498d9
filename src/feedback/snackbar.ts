export interface SnackState {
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
  set({ text, durationMs, key: seq });
}

export function hideSnackBar(): void {
  set(null);
}

export function currentSnack(): SnackState | null {
  return current;
}

export function subscribeSnack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
