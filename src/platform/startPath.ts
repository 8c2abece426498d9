import type { ViewProps } from 'react-native';

/** View props that tell when a finger goes down on the view and when it lifts. */
export function pressWatchProps(onDown: () => void, onUp: () => void): ViewProps {
  return { onTouchStart: onDown, onTouchEnd: onUp, onTouchCancel: onUp };
}
