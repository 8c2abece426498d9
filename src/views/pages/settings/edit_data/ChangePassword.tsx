/*
 * Asks for a reset link for one address, which comes from the route in "change" mode and from the
 * input otherwise. The keyboard's submit key and the button share one submit function: it
 * validates, shows or clears the message, and only then hands the address to SettingsController
 * through the single-flight guard.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';
import { type ResetMode, SettingsController } from '../../../../controller/SettingsController';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { NavProps } from '../../../../navigation/screen';
import { AccountScreen, NoteText, OutlineButton } from '../AccountScreen';
import { FormField, FormHead } from './FormParts';
import { validateEmail } from './validators';
import { drawnOnly } from '../../../_partial/a11y';

function routeEmail(params: unknown): string {
  // Route params are untyped at run time, so a missing object, a missing key or a value that is
  // not a string all become an empty string, which validateEmail then reports as a problem.
  const value = (params as { email?: unknown } | undefined)?.email;
  return typeof value === 'string' ? value : '';
}

/**
 * Mails a password-reset link: "change" from the settings with the user's e-mail fixed,
 * "forgot" from the sign-in sheet with the e-mail typed.
 */
export function ChangePassword({ mode, route }: { mode: ResetMode } & NavProps) {
  const fixed = mode === 'change';
  const [typed, setTyped] = useState('');
  const email = fixed ? routeEmail(route.params) : typed;
  const [error, setError] = useState<string | null>(null);
  const { run, busy } = useSingleFlight();

  const submit = () => {
    const problem = validateEmail(email);
    setError(problem);
    // Validation sees the address as typed, and trimming happens only on sending: an address with
    // a space at each end passes and goes out without them. The error is set even when null, which
    // removes the message of an earlier attempt.
    if (problem === null) run(() => SettingsController.do_send_email_password(email.trim(), mode));
  };

  return (
    <AccountScreen title={fixed ? 'Change Password' : 'Forget Password'} testID="change-password-screen">
      <FormHead subtitle="Use Your Registered Email" />
      <NoteText>
        Your account sync with another web service like SIK, CA, Raviriva or any web service where login with NIK, if you change
        password, you also change another password at another web service.
      </NoteText>
      <FormField
        testID="reset-email-input"
        label="Registered Email"
        placeholder="nama@perusahaan.co.id"
        value={email}
        onChangeText={fixed ? undefined : setTyped}
        editable={!fixed}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={submit}
        problem={error}
        right={<TextInput.Icon icon="email-outline" disabled {...drawnOnly} />}
      />
      <OutlineButton text="Send Link" onPress={submit} busy={busy} testID="send-link" />
    </AccountScreen>
  );
}
