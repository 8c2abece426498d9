import type { ViewProps } from 'react-native';
import { flushSync } from 'react-dom';

/** In a browser the shell's code is a chunk of its own, fetched after the welcome screen is drawn. */
export const WELCOME_BEFORE_SHELL = true;

/**
 * Renders the update before this task ends: a pointer pressed between a scheduled render and
 * its commit would go down on a screen that is then replaced, and the press would be lost.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}

/** View props that tell when a pointer goes down on the view and when it lifts. */
export function pressWatchProps(onDown: () => void, onUp: () => void): ViewProps {
  // Pointer events: a mouse press gives no touch events in a browser.
  return { onPointerDown: onDown, onPointerUp: onUp, onPointerCancel: onUp };
}
