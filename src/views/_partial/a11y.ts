/**
 * Accessibility props shared by the components, in the `aria-*` / `role` form that reaches both
 * TalkBack and the web build's ARIA (the older `accessibilityState` no longer does on the web).
 */

/** A piece that is only drawn: screen readers and the keyboard skip it. */
export const drawnOnly = { 'aria-hidden': true, focusable: false } as const;

/** A backdrop that is only drawn: a pressable is a tab stop unless told otherwise. */
export const drawnBackdrop = { ...drawnOnly, tabIndex: -1 } as const;

/** A backdrop whose tap closes what lies over it, where nothing else offers to close it. */
export const closingBackdrop = { role: 'button', 'aria-label': 'Close' } as const;
