import { StyleSheet, Text } from 'react-native';
import { Fetch } from '../../../libraries/Fetch';
import { currentRouteName, pop, popUntil } from '../../../navigation/navigation';
import { whiteColor } from '../../../resource/colors';
import { showAlert } from '../dialogs';
import { answerObject } from '../../../model/fields';
import { announceListChange } from './listChanges';

export interface OutcomeTexts {
  /** Title of every dialog of this approval, e.g. "Approve 1 PO". */
  title: string;
  /** Text shown when the answer is not JSON, e.g. "Failed to Approve PO " + docno. */
  failure: string;
  /** Where "OK" after a success returns to; without one "OK" only closes the dialog. */
  listRoute?: string;
  /** Runs after a success however its dialog closes (OK, close control, tap outside). */
  afterSuccess?: () => void;
}

/**
 * Shows the server's verdict on an approval: success only for "status" the number 1,
 * whose "OK" returns to the list; anything else is an error dialog with the server's
 * "message" and the default "CANCEL". Resolves true on success.
 */
export function showApprovalOutcome(answer: string, texts: OutcomeTexts): boolean {
  if (!Fetch.isJson(answer)) {
    showAlert({ type: 'error', title: texts.title, desc: texts.failure });
    return false;
  }
  const map = answerObject(answer) ?? {};
  const message = map.message === undefined || map.message === null ? '' : String(map.message);
  if (map.status === 1) {
    showAlert({
      type: 'success',
      title: texts.title,
      onClose: texts.afterSuccess ? () => texts.afterSuccess?.() : undefined,
      content: <Text style={styles.message}>{message || `${texts.title} berhasil`}</Text>,
      buttons: [
        {
          text: 'OK',
          width: 120,
          textSize: 20,
          testID: 'approval-ok',
          onPress: () => {
            const list = texts.listRoute;
            if (list === undefined) return;
            // The user may have left the detail before the answer came: the list is told either way.
            const onList = currentRouteName() === list;
            if (!onList && !popUntil(list)) {
              pop();
              return;
            }
            announceListChange(list, !onList);
          },
        },
      ],
    });
    return true;
  }
  showAlert({ type: 'error', title: texts.title, desc: message || undefined });
  return false;
}

const styles = StyleSheet.create({
  message: { fontSize: 16, textAlign: 'center', color: whiteColor, marginTop: 10 },
});
