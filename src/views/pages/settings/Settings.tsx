/*
 * Lists the signed-in user, the about entry and the account actions, and sends each tap on to
 * another route or to the sign-out question. Two separate reads feed it: one gives the card its
 * name and e-mail and runs again on focus, the other fetches the username that decides which
 * account entries appear. The e-mail on the card is also the one handed to the password page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { settings } from '../../../config';
import { Auth } from '../../../controller/Auth';
import { SettingsController } from '../../../controller/SettingsController';
import { useAsync } from '../../../hooks/useAsync';
import { Store } from '../../../libraries/Store';
import { push } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { alertStyle } from '../../../resource/alertStyle';
import { whiteColor } from '../../../resource/colors';
import { showAlert } from '../../../feedback/dialogs';
import { AccountScreen } from './AccountScreen';
import { SettingsGroup, type SettingsItemSpec, UserCard } from './SettingsList';

function confirmSignOut() {
  // Opening the dialog signs nobody out; Auth.doLogout runs only from the button's own press
  // handler.
  showAlert({
    id: 'logout',
    type: 'info',
    title: 'Logout',
    content: <Text style={styles.question}>Anda Ingin Logout Sekarang?</Text>,
    look: alertStyle,
    buttons: [{ text: 'Logout', testID: 'logout-confirm', onPress: () => void Auth.doLogout() }],
  });
}

/** The signed-in user and the account functions. */
export function Settings(_props: NavProps) {
  // The card follows the store each time the screen comes back into view.
  const controller = useMemo(() => new SettingsController(), []);
  // The controller is memoised so that this dependency stays the same from render to render.
  // getName has to finish first, as the name and e-mail are then taken from the controller's
  // fields.
  const user = useAsync(
    async () => {
      await controller.getName();
      return { name: controller.name, email: controller.email };
    },
    [controller],
    { onFocus: true },
  );
  // While a fresh read is pending the card keeps what it showed.
  const [shown, setShown] = useState({ name: '', email: '' });
  // Setting state during render is sound here only because of the identity check: the next render
  // finds shown equal to user.data and stops. Building a new object at this point would make it
  // loop.
  if (user.data && user.data !== shown) setShown(user.data);
  const { name, email } = user.data ?? shown;
  const username = useAsync(() => Store.read_storage('username'), []);
  const isDemo = username.data === 'demo';

  const account: SettingsItemSpec[] = [
    ...(isDemo
      ? []
      : [
          {
            key: 'change-password',
            icon: 'lock-outline' as const,
            title: 'Change Password',
            // ChangePassword reads this parameter by the name "email" and does not let the user
            // edit it, so the key must match there.
            onPress: () => push('/change_password', { email }),
          },
          { key: 'setting-pin', icon: 'shield-lock-outline' as const, title: 'Setting PIN', onPress: () => push('/setting_pin') },
        ]),
    { key: 'sign-out', icon: 'exit-to-app', title: 'Sign Out', onPress: confirmSignOut },
  ];

  return (
    <AccountScreen title="Settings" testID="settings-screen">
      <UserCard name={name} email={email} picture={settings().defaultUserImage} />
      <SettingsGroup
        items={[
          {
            key: 'about',
            icon: 'information-outline',
            title: 'About',
            subtitle: 'Learn more about RUV Mobile App',
            onPress: () => push('/about'),
          },
        ]}
      />
      <SettingsGroup title="Account" items={account} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  question: { color: whiteColor, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
