/*
 * The browser's side of push: opened notifications come in as window messages, there is never a
 * launch message, and the device token is read from the settings.
 */
import { settings } from '../config';
import type { PushData, PushOptions } from './pushTypes';

export type { PushData, PushOptions } from './pushTypes';

// Without a web-push setup the browser has no messaging token; an opened notification
// arrives as a same-origin window message {type: "push-opened", data}.
export async function initialize(_options: PushOptions): Promise<void> {}

export async function setForegroundPresentation(): Promise<void> {}

export async function getLaunchMessage(): Promise<PushData | null> {
  return null;
}

export function onMessageOpened(handler: (data: PushData | null) => void): () => void {
  const listener = (event: MessageEvent) => {
    // Other windows can post messages to this one too, so only those of the page's own origin are
    // read.
    if (event.origin !== window.location.origin) return;
    const msg: unknown = event.data;
    if (!msg || typeof msg !== 'object' || (msg as { type?: unknown }).type !== 'push-opened') return;
    const data = (msg as { data?: unknown }).data;
    // A message without an object as its data still counts as opened: the handler gets {}, never
    // null.
    handler(data && typeof data === 'object' ? (data as PushData) : {});
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

export async function getDeviceToken(): Promise<string | null> {
  // An empty setting counts as no token, which ?? would let through.
  return settings().webPushToken || null;
}
