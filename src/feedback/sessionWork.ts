import { closeSession } from '../libraries/session';
import { dropPendingResults } from '../navigation/navigation';
import { dropAllDialogs } from './dialogs';
import { releaseAllWrites } from './pendingWrites';
import { hideSnackBar } from './snackbar';

/**
 * Ends everything the session left pending on the device, so nothing of one user's work
 * reaches the next: answers still on their way are never delivered, open dialogs go without
 * their follow-ups, write claims are freed and screens waiting on a screen above wait for good.
 */
export function dropSessionWork(): void {
  closeSession();
  dropAllDialogs();
  releaseAllWrites();
  dropPendingResults();
  hideSnackBar();
}
