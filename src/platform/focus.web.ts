import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { KeyPressProps, SetAsideProps } from './focusTypes';

export type { KeyPressProps, SetAsideProps } from './focusTypes';

// What the keyboard can reach: the pressables' tab stops and the form controls.
const CONTROLS = '[tabindex="0"]:not([aria-hidden="true"]), a[href], button:not([disabled]), input:not([disabled]), textarea, select';

const domNode = (view: View | null) => view as unknown as HTMLElement | null;

// The last control that had the focus: a field gives it up on submit, and what is set aside loses
// it, before the dialog that follows opens.
let lastFocused: EventTarget | null = null;
if (typeof document !== 'undefined') document.addEventListener('focusin', (e) => (lastFocused = e.target), true);

/**
 * What lies under an open dialog or sheet is inert: out of the tab order and of the reader's
 * tree alike (aria-hidden alone would leave its controls focusable).
 */
export function useSetAside(aside: boolean): SetAsideProps {
  const ref = useRef<View>(null);
  // Before paint, and lifted before the dialog's focus goes back to its opener.
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!node || !aside) return;
    node.setAttribute('inert', '');
    return () => node.removeAttribute('inert');
  }, [aside]);
  return { ref };
}

/** Gives the focus to the first control of what has just opened. */
export function focusInto(view: View | null): void {
  domNode(view)?.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
}

/**
 * The surface of a dialog or sheet: its first control takes the focus when it opens, and the
 * control that had the focus gets it back when it closes.
 */
export function useTakeFocus() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const active = document.activeElement;
    const opener = active && active !== document.body ? active : lastFocused;
    focusInto(ref.current);
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}

/** Space presses a choice as Enter does (the library gives Space to buttons only). */
export function spacePresses(onPress: () => void): KeyPressProps {
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    onPress();
  };
  return { onKeyDown } as KeyPressProps;
}
