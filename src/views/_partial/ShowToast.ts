/*
 * Turns a message and a kind into a toast: the kind picks colours and a duration, which travel to
 * the toast's renderer as the "look" prop.
 */
import Toast from 'react-native-toast-message';

export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;

export interface ToastLook {
  background: string;
  text: string;
  durationMs: number;
}

/**
 * Matches the kind exactly, so "Danger" with a capital falls to the grey default with black text
 * and 2000 ms.
 */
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

export class ShowToast {
  /** Shows the text at the bottom of the screen and returns at once. */
  showToaster(msg: string, kind: string): void {
    const look = toastLook(kind);
    // The type must be a key in the config of the mounted Toast.
    Toast.show({
      type: 'ruv',
      text1: msg,
      position: 'bottom',
      visibilityTime: look.durationMs,
      props: { look },
    });
  }

  static showToaster(msg: string, kind: string): void {
    new ShowToast().showToaster(msg, kind);
  }
}
