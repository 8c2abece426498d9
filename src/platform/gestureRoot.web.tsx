import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root view, and importing the handler package here would pull it
// (and the animation library it wraps) into the start-up bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
