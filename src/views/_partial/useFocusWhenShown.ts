import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { focusInto } from '../../platform/focus';

/**
 * For the surface of a `Modal`: its first control takes the focus once the modal has been shown.
 * Not before: the browser build's modal under it still holds the focus in until then, and the new
 * one would give it to its backdrop. This component's effect runs after the library's own.
 */
export function useFocusWhenShown(open: boolean) {
  const ref = useRef<View>(null);
  const [shown, setShown] = useState(false);
  if (!open && shown) setShown(false);
  useEffect(() => {
    if (shown) focusInto(ref.current);
  }, [shown]);
  return { ref, onShow: () => setShown(true) };
}
