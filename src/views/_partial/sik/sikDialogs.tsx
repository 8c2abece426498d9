import { StyleSheet, Text } from 'react-native';
import type { SikOutcome } from '../../../controller/SIKController';
import { popUntil } from '../../../navigation/navigation';
import { md, whiteColor } from '../../../resource/colors';
import { showAlert } from '../dialogs';

/**
 * The verdict of a permit write. However a success dialog is closed, it returns to the
 * list, so the request it reports cannot be sent again from the page behind it.
 * Settles once the dialog has closed.
 */
export async function showSikOutcome(outcome: SikOutcome): Promise<void> {
  if (!outcome.ok) {
    await showAlert({ type: 'error', title: outcome.title, desc: outcome.text ?? undefined }).closed;
    return;
  }
  await showAlert({
    type: 'success',
    title: outcome.title,
    content: <Text style={styles.message}>{outcome.text ?? `${outcome.title} berhasil`}</Text>,
    buttons: [{ text: 'OK', width: 120, textSize: 20, testID: 'sik-ok' }],
    onClose: () => {
      popUntil(outcome.route);
    },
  }).closed;
}

export interface Choice<T> {
  text: string;
  value: T;
  color: string;
  testID: string;
}

/** A question with its own buttons; resolves with the pressed button's value, or null when closed otherwise. */
export function ask<T>(title: string, question: string, choices: Choice<T>[]): Promise<T | null> {
  let picked: T | null = null;
  const dialog = showAlert({
    type: 'info',
    title,
    content: <Text style={styles.question}>{question}</Text>,
    buttons: choices.map((c) => ({ text: c.text, color: c.color, textSize: 20, testID: c.testID, onPress: () => (picked = c.value) })),
  });
  return dialog.closed.then(() => picked);
}

/** "Yes" (red) or "No" (grey). */
export function askYesNo(title: string, question: string): Promise<boolean> {
  return ask(title, question, [
    { text: 'Yes', value: true, color: md.red, testID: 'sik-yes' },
    { text: 'No', value: false, color: md.grey, testID: 'sik-no' },
  ]).then((v) => v === true);
}

const styles = StyleSheet.create({
  message: { fontSize: 16, textAlign: 'center', color: whiteColor, marginTop: 10 },
  question: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
});
