import { showSnackBar } from './snackbar';

/** Documents whose write is on its way, by kind and number, with the claim that holds each; spans screens. */
const pending = new Map<string, object>();
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

/**
 * Claims the document for one write and returns its release; null while another write of it
 * is pending. A release frees only its own claim, never a later one of the same document.
 */
export function claimWrite(key: string): (() => void) | null {
  if (pending.has(key)) return null;
  const claim = {};
  pending.set(key, claim);
  emit();
  return () => {
    if (pending.get(key) !== claim) return;
    pending.delete(key);
    emit();
  };
}

/** Frees every claim: the session that made them has ended. */
export function releaseAllWrites(): void {
  if (pending.size === 0) return;
  pending.clear();
  emit();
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
