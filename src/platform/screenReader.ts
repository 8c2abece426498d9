import type { ViewProps } from 'react-native';

/**
 * Props of what lies under an open dialog of the app: TalkBack leaves it alone, so the reader
 * stays inside the dialog as a sighted user does.
 */
export function behindDialog(dialogOpen: boolean): Pick<ViewProps, 'importantForAccessibility'> {
  return { importantForAccessibility: dialogOpen ? 'no-hide-descendants' : 'auto' };
}
