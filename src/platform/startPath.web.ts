import type { ViewProps } from 'react-native';

/** View props that tell when a pointer goes down on the view and when it lifts. */
export function pressWatchProps(onDown: () => void, onUp: () => void): ViewProps {
  // Pointer events: a mouse press gives no touch events in a browser.
  return { onPointerDown: onDown, onPointerUp: onUp, onPointerCancel: onUp };
}
