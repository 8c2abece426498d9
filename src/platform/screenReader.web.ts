import type { ViewProps } from 'react-native';

// The browser takes the dialog's aria-modal for this; hiding the page with aria-hidden would leave
// its focusable controls hidden but still in the tab order.
export function behindDialog(_dialogOpen: boolean): Pick<ViewProps, 'importantForAccessibility'> {
  return {};
}
