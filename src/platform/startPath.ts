import type { ViewProps } from 'react-native';

/**
 * On a phone the whole bundle is already loaded: the shell comes at once, so the welcome screen
 * is drawn by the shell itself and never swapped under a finger.
 */
export const WELCOME_BEFORE_SHELL = false;

export function commitNow(update: () => void): void {
  update();
}

/** View props that tell when a finger goes down on the view and when it lifts. */
export function pressWatchProps(onDown: () => void, onUp: () => void): ViewProps {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
