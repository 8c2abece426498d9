import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';
import { currentSnack, hideSnackBar, subscribeSnack } from '../../feedback/snackbar';

/** Mounted once at the root; draws the snack bar `showSnackBar` asked for. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribeSnack, currentSnack, currentSnack);
  return (
    <Snackbar key={snack?.key} visible={snack !== null} duration={snack?.durationMs ?? 4000} onDismiss={hideSnackBar} testID="snackbar">
      {snack?.text ?? ''}
    </Snackbar>
  );
}
