import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useAppTheme } from '../../resource/useAppTheme';

export interface LabeledCheckboxProps {
  label: string;
  padding: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom' | 'paddingHorizontal' | 'paddingVertical' | 'padding'>;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** Holds no value of its own: the caller rebuilds it with the new one. */
export function LabeledCheckbox({ label, padding, value, onChanged, testID }: LabeledCheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      android_ripple={{ color: '#00000022' }}
      style={({ pressed }) => [styles.row, padding, pressed && styles.pressed]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
      <Checkbox.Android status={value ? 'checked' : 'unchecked'} onPress={() => onChanged(!value)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
