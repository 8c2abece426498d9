/*
 * Lays out a form inside the shared bottom sheet: the caller's fields followed by one submit
 * button, all in a scroll view. It keeps no state; visibility, the fields' values and whether the
 * action is enabled belong to the caller, which is told of presses through `onAction` and
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { primaryColor, whiteColor } from '../../../resource/colors';
import { BottomSheet } from '../BottomSheet';

export interface FormSheetProps {
  visible: boolean;
  title: string;
  hint: string;
  /** The wide button at the bottom. */
  action: string;
  /**
   * Pressing the button only calls this; the sheet stays open until the caller changes `visible`.
   */
  onAction: () => void;
  actionDisabled?: boolean;
  onClose: () => void;
  /**
   * Also names the button: "form" gives "form-submit".
   */
  testID: string;
  children: ReactNode;
}

/** A bottom sheet with a form: head with a close icon, the fields, one wide button. Back and a tap outside close it. */
export function FormSheet({ visible, title, hint, action, onAction, actionDisabled, onClose, testID, children }: FormSheetProps) {
  // With "handled", a press on the button counts at once while the keyboard is open, rather than
  // only closing the keyboard.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID} title={title} hint={hint} hintOneLine closeIcon="close-circle" style={styles.sheet} headStyle={styles.head}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
        <Button
          mode="contained"
          buttonColor={primaryColor}
          textColor={whiteColor}
          onPress={onAction}
          disabled={actionDisabled}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          testID={`${testID}-submit`}
        >
          {action}
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24, maxHeight: '90%' },
  head: { marginHorizontal: 24, marginBottom: 14 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  button: { marginTop: 6, borderRadius: 15 },
  buttonContent: { height: 60 },
  buttonLabel: { fontSize: 20, fontWeight: '500' },
});
