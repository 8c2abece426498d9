import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { md } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';
import { iconName } from './icons';

export interface FieldFrameProps {
  label: string;
  /** The value shown; the hint (in grey) when undefined. */
  text: string | undefined;
  hint?: string;
  /** An icon-set name drawn at the end of the field. */
  icon: string;
  enabled?: boolean;
  /** A validation message shown under the field. */
  error?: string;
  onPress: () => void;
  testID?: string;
}

/** The tappable box of the picker fields: label above, value or hint, an icon, an error line below. */
export function FieldFrame({ label, text, hint, icon, enabled = true, error, onPress, testID }: FieldFrameProps) {
  const theme = useAppTheme();
  const shown = text ?? hint ?? '';
  return (
    <View>
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
      <Pressable
        style={[styles.field, { borderColor: error ? theme.colors.error : theme.app.divider }, !enabled && styles.disabled]}
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        role="button"
        aria-label={`${label}: ${shown}`}
        aria-disabled={!enabled}
        testID={testID}
      >
        {/* The hint in the other text fields' placeholder colour, which stays readable on the sheets of both themes. */}
        <Text style={[styles.value, { color: text !== undefined ? theme.colors.onSurface : theme.colors.onSurfaceVariant }]} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialCommunityIcons name={iconName(icon)} size={22} color={md.grey} {...drawnOnly} />
      </Pressable>
      {error ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, height: 50 },
  disabled: { opacity: 0.5 },
  value: { flex: 1, fontSize: 16 },
  error: { fontSize: 12, marginTop: 4, marginLeft: 4 },
});
