import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';

type Padding = Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom' | 'paddingHorizontal' | 'paddingVertical' | 'padding'>;

const MARKS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

interface ChoiceRowProps {
  role: keyof typeof MARKS;
  label: string;
  checked: boolean;
  onPress: () => void;
  padding?: Padding;
  testID?: string;
}

/**
 * A label and its mark in one tappable row. The row is the one control (the mark is only drawn),
 * so a screen reader hears one checkbox or radio button with its label and state.
 */
function ChoiceRow({ role, label, checked, onPress, padding, testID }: ChoiceRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: '#00000022' }}
      style={({ pressed }) => [styles.row, padding, pressed && styles.pressed]}
      role={role}
      aria-label={label}
      aria-checked={checked}
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
      <MaterialCommunityIcons
        name={MARKS[role][checked ? 'on' : 'off']}
        size={24}
        color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
        style={styles.mark}
        {...drawnOnly}
      />
    </Pressable>
  );
}

export interface LabeledCheckboxProps {
  label: string;
  padding: Padding;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** Holds no value of its own: the caller rebuilds it with the new one. */
export function LabeledCheckbox({ label, padding, value, onChanged, testID }: LabeledCheckboxProps) {
  return <ChoiceRow role="checkbox" label={label} checked={value} onPress={() => onChanged(!value)} padding={padding} testID={testID} />;
}

export interface LabeledRadioProps {
  label: string;
  checked: boolean;
  onSelect: () => void;
  padding?: Padding;
  testID?: string;
}

/** One choice of a group; the caller holds which one is picked and wraps the group in a "radiogroup". */
export function LabeledRadio({ label, checked, onSelect, padding, testID }: LabeledRadioProps) {
  return <ChoiceRow role="radio" label={label} checked={checked} onPress={onSelect} padding={padding} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  mark: { padding: 8 },
  pressed: { opacity: 0.7 },
});
