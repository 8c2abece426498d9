import type { ReactNode } from 'react';
import type { AlertLook } from '../resource/alertStyle';

export type AlertType = 'success' | 'error' | 'info' | 'warning' | 'none';
export type CloseReason = 'button' | 'dismiss' | 'code';

export interface AlertButton {
  text: string;
  /** Button colour; deep orange when not given. */
  color?: string;
  width?: number;
  textSize?: number;
  /** Bold button text. */
  bold?: boolean;
  testID?: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** At most one dialog with the same id is open; showing it again returns the open one. */
  id?: string;
  type: AlertType;
  title: string;
  desc?: string;
  content?: ReactNode;
  /** No buttons: a single "CANCEL" that closes the dialog. */
  buttons?: AlertButton[];
  look?: AlertLook;
  /** Runs however the dialog closes (button, close control, tap outside, code). */
  onClose?: (reason: CloseReason) => void;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has closed, with how it was closed. */
  closed: Promise<CloseReason>;
}

/** An open dialog as the host draws it. */
export interface OpenDialog {
  key: number;
  options: AlertOptions;
  finish: (reason: CloseReason) => void;
  handle: DialogHandle;
}

let dialogs: OpenDialog[] = [];
let seq = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The open dialogs, oldest first. */
export function openDialogs(): OpenDialog[] {
  return dialogs;
}

/** Shows an alert dialog over everything (one host at the root renders them). */
export function showAlert(options: AlertOptions): DialogHandle {
  if (options.id) {
    const open = dialogs.find((d) => d.options.id === options.id);
    if (open) return open.handle;
  }
  seq += 1;
  const key = seq;
  let resolveClosed!: (reason: CloseReason) => void;
  const closed = new Promise<CloseReason>((r) => {
    resolveClosed = r;
  });
  let done = false;
  const finish = (reason: CloseReason) => {
    if (done) return;
    done = true;
    dialogs = dialogs.filter((d) => d.key !== key);
    emit();
    options.onClose?.(reason);
    resolveClosed(reason);
  };
  const handle: DialogHandle = { close: () => finish('code'), closed };
  dialogs = [...dialogs, { key, options, finish, handle }];
  emit();
  return handle;
}

export function isDialogOpen(id: string): boolean {
  return dialogs.some((d) => d.options.id === id);
}

export function closeAllDialogs(): void {
  [...dialogs].reverse().forEach((d) => d.finish('code'));
}

/**
 * Takes every dialog away without running anything of it: no button, no close follow-up, and
 * whoever waits for one to close waits for good. For the end of a session, whose follow-ups
 * belong to the user who left.
 */
export function dropAllDialogs(): void {
  if (dialogs.length === 0) return;
  dialogs = [];
  emit();
}
