import type { ViewProps } from 'react-native';

// The web build leaves the page as it is: aria-hidden over it would keep its focusable controls in
// the tab order while hiding them.
export function behindDialog(_dialogOpen: boolean): Pick<ViewProps, 'importantForAccessibility'> {
  return {};
}
