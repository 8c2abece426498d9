import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { drawnOnly } from '../a11y';
import type { IconName } from '../icons';

export interface NoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  /** A decorative icon at the field's end. */
  icon?: IconName;
  testID: string;
}

/** The permit forms' "Keterangan": an outlined two-line field that grows with its text. */
export function NoteField({ value, onChangeText, error, icon, testID }: NoteFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label="Keterangan"
      placeholder="Masukkan Keterangan"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={2}
      error={error}
      style={styles.note}
      right={icon ? <TextInput.Icon icon={icon} {...drawnOnly} /> : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  note: { minHeight: 64, maxHeight: 220 },
});
