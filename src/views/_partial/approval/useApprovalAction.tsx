import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { md, whiteColor } from '../../../resource/colors';
import { usePinGate } from '../../../service/pinGate';
import { askConfirmation } from '../../../feedback/confirm';
import { showAlert } from '../../../feedback/dialogs';

export interface ApprovalSteps {
  /** Shows why the approval cannot go ahead and returns false; true lets it go on. */
  check?: () => boolean;
  /** The confirmation's title and content; built when it opens. */
  confirm: () => { title: string; content: ReactNode };
  /** Posts the approval and shows the verdict. */
  send: () => Promise<unknown>;
}

/**
 * The approve action of a detail screen: check, confirmation, PIN gate, posting. One run
 * at a time: presses while the confirmation, the PIN pad or the request is pending do nothing;
 * with the document's key also from the same document opened again meanwhile.
 */
export function useApprovalAction(key?: string): { start: (steps: ApprovalSteps) => void; busy: boolean } {
  const gate = usePinGate();
  const { run, busy } = useSingleFlight(key);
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
