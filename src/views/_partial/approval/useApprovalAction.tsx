import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { md, whiteColor } from '../../../resource/colors';
import { usePinGate } from '../../../service/pinGate';
import { showAlert } from '../dialogs';

export interface ApprovalSteps {
  /** Shows why the approval cannot go ahead and returns false; true lets it go on. */
  check?: () => boolean;
  /** The confirmation's title and content; built when it opens. */
  confirm: () => { title: string; content: ReactNode };
  /** Posts the approval and shows the verdict. */
  send: () => Promise<unknown>;
}

/** Resolves true on "Approve" (or the given confirm text), false on "Back" or any other way of closing. */
export function askConfirmation(title: string, content: ReactNode, confirmText = 'Approve'): Promise<boolean> {
  let approved = false;
  const dialog = showAlert({
    type: 'info',
    title,
    content,
    buttons: [
      { text: confirmText, color: md.green, textSize: 20, testID: 'confirm-approve', onPress: () => (approved = true) },
      { text: 'Back', color: md.red, textSize: 20, testID: 'confirm-back' },
    ],
  });
  return dialog.closed.then(() => approved);
}

/**
 * The approve action of a detail screen: check, confirmation, PIN gate, posting. One run
 * at a time: presses while the confirmation, the PIN pad or the request is pending do nothing.
 */
export function useApprovalAction(): { start: (steps: ApprovalSteps) => void; busy: boolean } {
  const gate = usePinGate();
  const { run, busy } = useSingleFlight();
  const start = (steps: ApprovalSteps) =>
    run(async () => {
      if (steps.check && !steps.check()) return;
      for (;;) {
        const { title, content } = steps.confirm();
        if (!(await askConfirmation(title, content))) return;
        // A PIN pad left without the PIN sends nothing; the confirmation is offered again.
        if (await gate.pass()) break;
      }
      await steps.send();
    });
  return { start, busy };
}

/** The centred lines of a confirmation: question, document number, and the cancel notice. */
export function ConfirmText({ question, docno, cancelNotice }: { question: string; docno: string; cancelNotice?: string }) {
  return (
    <>
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.docno} testID="confirm-docno">
        {cancelNotice ? `${docno}*` : docno}
      </Text>
      {cancelNotice ? <Text style={styles.notice}>{cancelNotice}</Text> : null}
    </>
  );
}

/** The error dialog of an approval that cannot go ahead yet. */
export function showUndecided(title: string, text: string): void {
  showAlert({ type: 'error', title, content: <Text style={styles.question}>{text}</Text> });
}

const styles = StyleSheet.create({
  question: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
  docno: { fontSize: 16, textAlign: 'center', color: whiteColor, marginTop: 6 },
  notice: { fontSize: 11, textAlign: 'center', color: md.red, fontWeight: '700', marginTop: 6 },
});
