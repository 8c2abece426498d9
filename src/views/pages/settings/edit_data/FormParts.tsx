/*
 * Supplies the head and the input field that the password forms share. A form keeps the value and
 * the validation result itself and passes them down; FormField turns a single problem value into
 * both the red outline and the text below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { mutedColor, primaryColor } from '../../../../resource/colors';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { HeadTitleDetail } from '../../../_partial/HeadTitleDetail';

/** The card head of the account forms: a lock, "Password" and what to use. */
export function FormHead({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.head}>
      <HeadTitleDetail
        icon={<MaterialCommunityIcons name="lock" size={24} color={primaryColor} />}
        title="Password"
        subtitle={<Text style={styles.subtitle}>{subtitle}</Text>}
      />
    </View>
  );
}

/**
 * "error" is taken out of the accepted props because FormField derives it from problem, so the
 * outline and the message cannot disagree.
 */
type InputProps = Omit<ComponentProps<typeof TextInput>, 'error'>;

/** An outlined field with its validation message under it. */
export function FormField({ problem, ...props }: InputProps & { problem: string | null }) {
  const theme = useAppTheme();
  // Null means no problem; an empty string would still colour the field, with no text under it.
  // The spread comes after the defaults, so a caller's style replaces the surface background
  // instead of adding to it. A testID of "reset-email-input" names its message
  // "reset-email-input-error".
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        outlineStyle={styles.outline}
        error={problem !== null}
        style={{ backgroundColor: theme.colors.surface }}
        {...props}
      />
      <HelperText type="error" visible={problem !== null} testID={props.testID ? `${props.testID}-error` : undefined}>
        {problem ?? ''}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 10 },
  subtitle: { color: mutedColor },
  field: { marginHorizontal: 24 },
  outline: { borderRadius: 10 },
});
