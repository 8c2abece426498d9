import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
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
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
      {/* Drawn only: the row is the one control, so a screen reader hears one checkbox with its label. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <Checkbox.Android status={value ? 'checked' : 'unchecked'} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
