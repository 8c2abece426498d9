import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';
import type { KeyPressProps, SetAsideProps } from './focusTypes';

export type { KeyPressProps, SetAsideProps } from './focusTypes';

/**
 * What lies under an open dialog or sheet: TalkBack leaves it alone, so the reader stays inside
 * what is open as a sighted user does.
 */
export function useSetAside(aside: boolean): SetAsideProps {
  return { importantForAccessibility: aside ? 'no-hide-descendants' : 'auto' };
}

/** Moves TalkBack's focus onto what has just opened. */
export function focusInto(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** The surface of a dialog or sheet: TalkBack's focus moves onto it when it opens. */
export function useTakeFocus() {
  const ref = useRef<View>(null);
  useEffect(() => focusInto(ref.current), []);
  return ref;
}

/** A phone has no Space bar to press a choice with: the press is enough. */
export function spacePresses(_onPress: () => void): KeyPressProps {
  return {};
}
