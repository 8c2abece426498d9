import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { md, whiteColor } from '../resource/colors';
import { showAlert } from './dialogs';

export interface Choice<T> {
  text: string;
  value: T;
  color: string;
  testID: string;
  bold?: boolean;
}

/**
 * A question with its own buttons; resolves with the pressed button's value, or null when
 * closed otherwise (close control, tap outside, back).
 */
export function ask<T>(title: string, question: string | ReactNode, choices: Choice<T>[]): Promise<T | null> {
  let picked: T | null = null;
  const dialog = showAlert({
    type: 'info',
    title,
    content: typeof question === 'string' ? <Text style={styles.question}>{question}</Text> : question,
    buttons: choices.map((c) => ({
      text: c.text,
      color: c.color,
      textSize: 20,
      bold: c.bold,
      testID: c.testID,
      onPress: () => (picked = c.value),
    })),
  });
  return dialog.closed.then(() => picked);
}

/** Resolves true on "Approve" (or the given confirm text), false on "Back" or any other way of closing. */
export function askConfirmation(title: string, content: string | ReactNode, confirmText = 'Approve'): Promise<boolean> {
  return ask(title, content, [
    { text: confirmText, value: true, color: md.green, testID: 'confirm-approve' },
    { text: 'Back', value: false, color: md.red, testID: 'confirm-back' },
  ]).then((v) => v === true);
}

/** "Yes" (red) or "No" (grey). */
export function askYesNo(title: string, question: string): Promise<boolean> {
  return ask(title, question, [
    { text: 'Yes', value: true, color: md.red, bold: true, testID: 'sik-yes' },
    { text: 'No', value: false, color: md.grey, testID: 'sik-no' },
  ]).then((v) => v === true);
}

const styles = StyleSheet.create({
  question: { fontSize: 15, textAlign: 'center', color: whiteColor, marginTop: 10 },
});
