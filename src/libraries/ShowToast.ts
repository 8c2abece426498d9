export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;

export interface ToastLook {
  background: string;
  text: string;
  durationMs: number;
}

export function toastLook(kind: string): ToastLook {
  switch (kind) {
    case 'danger':
      return { background: '#0000008A', text: '#FFFFFF', durationMs: TOAST_LONG_MS };
    case 'success':
      return { background: '#4CAF50', text: '#FFFFFF', durationMs: TOAST_SHORT_MS };
    case 'info':
      return { background: '#2196F3', text: '#FFFFFF', durationMs: TOAST_LONG_MS };
    default:
      return { background: '#9E9E9E', text: '#000000', durationMs: TOAST_SHORT_MS };
  }
}

export interface ToastRequest {
  text: string;
  look: ToastLook;
}

type ToastShower = (request: ToastRequest) => void;

// The host (and its animation code) comes with the app shell; toasts asked for before it is up
// wait for it, so the ones start-up shows are still seen.
let shower: ToastShower | null = null;
let waiting: ToastRequest[] = [];

/** Called by the toast host once it is mounted; returns its detach. */
export function attachToastHost(show: ToastShower): () => void {
  shower = show;
  const early = waiting;
  waiting = [];
  for (const request of early) show(request);
  return () => {
    if (shower === show) shower = null;
  };
}

export class ShowToast {
  /** Shows the text at the bottom of the screen and returns at once. */
  showToaster(msg: string, kind: string): void {
    const request = { text: msg, look: toastLook(kind) };
    if (shower) shower(request);
    else waiting.push(request);
  }

  static showToaster(msg: string, kind: string): void {
    new ShowToast().showToaster(msg, kind);
  }
}
