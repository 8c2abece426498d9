import { StyleSheet, Text } from 'react-native';
import {
  ApprovalSalesProgramController,
  type KindOutcome,
  type TermDecision,
  type TermKind,
  type Usage,
} from '../../../../controller/ApprovalSalesProgramController';
import { showAlert } from '../../../../feedback/dialogs';
import { showWriteOutcome, type WriteOutcome } from '../../../../feedback/writeOutcome';
import { md, whiteColor } from '../../../../resource/colors';
import { TERM_CARDS } from './termCards';

export const PROGRAM_TITLE = 'Approval Sales Program';
export const PROGRAM_LIST_ROUTE = '/approval_sales_program';

/** Several kinds decided at once read as one result: a success only when every kind succeeded. */
export function combinedOutcome(outcomes: KindOutcome[]): WriteOutcome {
  if (outcomes.length === 1) return outcomes[0];
  const ok = outcomes.every((o) => o.ok);
  const lines = outcomes.map((o) => `${TERM_CARDS[o.kind].tab}: ${o.message ?? (o.ok ? 'berhasil' : 'gagal')}`);
  return { ok, message: lines.join('\n') };
}

const CHOICES: Record<TermDecision, { word: string }> = {
  '1': { word: 'Approve All' },
  '0': { word: 'Cancel All' },
};

/** Asks to confirm an all-at-once choice; `onConfirm` runs once, after the dialog has closed. */
export function confirmAllAtOnce(decision: TermDecision, onConfirm: () => void): void {
  const { word } = CHOICES[decision];
  showAlert({
    id: 'all-at-once',
    type: 'info',
    title: `${word} Sales Program`,
    content: <Text style={styles.text}>{`Anda yakin akan melakukan ${word} ?`}</Text>,
    buttons: [
      { text: word, color: md.green, textSize: 16, bold: true, testID: 'all-confirm', onPress: onConfirm },
      { text: 'Back', color: md.red, textSize: 16 },
    ],
  });
}

/**
 * Decides every term of the given kinds and shows the result; a success's "OK" returns
 * to the program list from the screen `from`, a refusal leaves the screen as it is.
 */
export async function decideAllAndShow(
  program: { code: string; usage: Usage; chanelcode?: string | null },
  kinds: TermKind[],
  decision: TermDecision,
  from: string,
): Promise<void> {
  const outcomes = await new ApprovalSalesProgramController().decideAll(program, kinds, decision);
  if (outcomes.length === 0) {
    showAlert({ type: 'error', title: PROGRAM_TITLE, desc: 'Tidak ada item untuk diproses' });
    return;
  }
  const outcome = combinedOutcome(outcomes);
  showWriteOutcome(outcome, { title: PROGRAM_TITLE, list: PROGRAM_LIST_ROUTE, returnTo: { route: PROGRAM_LIST_ROUTE, on: 'ok', from } });
}

const styles = StyleSheet.create({
  text: { color: whiteColor, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
