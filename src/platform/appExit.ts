import { BackHandler } from 'react-native';

/** Listens to the system back button; the handler returns true to keep the screen. */
export function onSystemBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
