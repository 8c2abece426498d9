/*
 * Collects the password and hands it to SettingsController for checking; what follows a right or
 * wrong answer is left to that controller. The input, its visibility and its message are local
 * state. Validation runs on submit and not while typing, so a message stays until the next
 * attempt.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';
import { SettingsController } from '../../../../controller/SettingsController';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { NavProps } from '../../../../navigation/screen';
import { primaryColorDark } from '../../../../resource/colors';
import { AccountScreen, NoteText, OutlineButton } from '../AccountScreen';
import { FormField, FormHead } from './FormParts';
import { validatePassword } from './validators';

/** Re-entering the password before a new PIN may be set. */
export function CurrentPassword(_props: NavProps) {
  const [password, setPassword] = useState('');
  // Affects display only: secureTextEntry is its inverse, so the password starts hidden, and
  // toggling it leaves the typed text alone.
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { run, busy } = useSingleFlight();

  const submit = () => {
    const problem = validatePassword(password);
    setError(problem);
    // The password goes out exactly as typed, without the trimming the e-mail form does, because a
    // space can be part of it. The guard's busy flag also disables the button while the check is
    // under way.
    if (problem === null) run(() => SettingsController.do_check_current_password(password));
  };

  return (
    <AccountScreen title="Current Password" testID="current-password-screen">
      <FormHead subtitle="Use Your Registered Password" />
      <NoteText>
        Your account sync with another web service like SIK, CA, Raviriva or any web service where login with NIK, please use your
        registered password !
      </NoteText>
      <FormField
        testID="current-password-input"
        label="Password"
        placeholder="Masukkan Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={submit}
        problem={error}
        right={
          <TextInput.Icon
            testID="current-password-eye"
            icon={shown ? 'eye' : 'eye-off'}
            color={primaryColorDark}
            onPress={() => setShown((s) => !s)}
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          />
        }
      />
      <OutlineButton text="Check Password" onPress={submit} busy={busy} testID="check-password" />
    </AccountScreen>
  );
}
