import { showSnackBar } from './snackbar';

/** Documents whose write is on its way, by kind and number; spans screens. */
const pending = new Set<string>();
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

/** Claims the document for one write; false while another write of it is pending. */
export function claimWrite(key: string): boolean {
  if (pending.has(key)) return false;
  pending.add(key);
  emit();
  return true;
}

export function releaseWrite(key: string): void {
  if (pending.delete(key)) emit();
}

export function isWritePending(key: string): boolean {
  return pending.has(key);
}

export function subscribePendingWrites(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const WRITE_PENDING_NOTE = 'Data ini masih diproses, tunggu hasilnya';

/** What a press on a document whose decision is still on its way shows. */
export function notePendingWrite(): void {
  showSnackBar(WRITE_PENDING_NOTE);
}

/** The key of a document's write: its kind and the values that name the document. */
export function writeKey(kind: string, ...parts: unknown[]): string {
  return [kind, ...parts.map((p) => JSON.stringify(p) ?? 'undefined')].join(':');
}
