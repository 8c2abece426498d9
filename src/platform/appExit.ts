import { BackHandler } from 'react-native';

/** Dialogs and sheets over the screens, newest last; only the topmost one answers back. */
const overlays: (() => boolean)[] = [];

function overlayBack(): boolean {
  const top = overlays[overlays.length - 1];
  return top ? top() : false;
}

/**
 * Lets a dialog or sheet answer the system back button before the screens and the navigator;
 * the handler returns true when it closed itself.
 */
export function onOverlayBack(handler: () => boolean): () => void {
  overlays.push(handler);
  // Registered last, so it runs before the navigator's and the screens' listeners.
  const sub = BackHandler.addEventListener('hardwareBackPress', overlayBack);
  return () => {
    sub.remove();
    const i = overlays.lastIndexOf(handler);
    if (i >= 0) overlays.splice(i, 1);
  };
}

/** Listens to the system back button; the handler returns true to keep the screen. */
export function onSystemBack(handler: () => boolean): () => void {
  // A screen that starts listening while a dialog is open must still leave back to the dialog.
  const sub = BackHandler.addEventListener('hardwareBackPress', () => overlayBack() || handler());
  return () => sub.remove();
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
