/*
 * Tests the settings screen and the password reset screen by rendering them in a navigator, with a
 * fake API recording the requests they send. Tests of the settings screen first fill the store
 * with a user, because the screen shows the name and e-mail saved there. Assertions then look at
 * the visible text, the current route's parameters and the recorded requests, including that
 * nothing was sent when nothing should be.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { Store } from '../../../../libraries/Store';
import { navigatorKey } from '../../../../navigation/navigation';
import * as dialogs from '../../../../feedback/dialogs';
import { ChangePassword } from '../edit_data/ChangePassword';
import { Settings } from '../Settings';

const api = withFakeApi();

/**
 * Clears the store before saving, so no value from an earlier test survives. It must be awaited
 * before the screen is rendered, or the screen could read a half-filled store.
 */
async function signedIn(username: string, name: string, email: string) {
  await Store.delete_all_storage();
  await Store.save_storage('username', username);
  await Store.save_storage('name', name);
  await Store.save_storage('email', email);
}

/**
 * Reads the parameters from the navigator itself, so a test can check what was handed over without
 * the target screen drawing it.
 */
const currentParams = () => navigatorKey.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('Settings', () => {
  // The other routes carry no component of their own; they are there so that a tap on a row has
  // somewhere to go.
  const open = () =>
    renderScreens([
      { name: '/settings', component: Settings },
      { name: '/change_password' },
      { name: '/setting_pin' },
      { name: '/about' },
    ]);

  it('shows the signed-in user and hands the e-mail to the reset screen', async () => {
    await signedIn('budi.santoso', 'Budi Santoso', 'budi.santoso@kestrum.example');
    open();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('budi.santoso@kestrum.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Password'));
    await screen.findByTestId('screen:/change_password');
    expect(currentParams()).toEqual({ email: 'budi.santoso@kestrum.example' });
  });

  it.each([
    ['budi.santoso', ['Change Password', 'Setting PIN', 'Sign Out']],
    ['demo', ['Sign Out']],
  ])('the Account group of %s', async (username, items) => {
    await signedIn(username, 'Someone', 'someone@kestrum.example');
    open();
    await screen.findByText('Someone');
    // Filtering the full list of titles checks presence and absence together: for demo the two
    // other titles must be missing, leaving just Sign Out. It retries because the rows may settle
    // after the name appears.
    await waitFor(() =>
      expect(['Change Password', 'Setting PIN', 'Sign Out'].filter((t) => screen.queryByText(t) !== null)).toEqual(items),
    );
  });

  it('asks before signing out', async () => {
    // The spy has no replacement implementation, so the real dialog still opens and its text can
    // be found below.
    const alert = jest.spyOn(dialogs, 'showAlert');
    await signedIn('budi.santoso', 'Budi Santoso', 'budi.santoso@kestrum.example');
    open();
    fireEvent.press(await screen.findByText('Sign Out'));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', title: 'Logout' }));
    expect(await screen.findByText('Anda Ingin Logout Sekarang?')).toBeTruthy();
    // Checked while the question is still open, to show that the tap alone sends no logout; the
    // same check after closing covers dismissal.
    expect(api().requests.filter((r) => r.path.endsWith('logout'))).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByText('Anda Ingin Logout Sekarang?')).toBeNull();
    expect(api().requests.filter((r) => r.path.endsWith('logout'))).toHaveLength(0);
  });
});

describe('ChangePassword', () => {
  const sentMails = () => api().requests.filter((r) => r.path.endsWith('send_email_reset_my_password'));

  it('in forgot mode checks the typed address and sends it trimmed, once per press', async () => {
    renderScreens([{ name: '/forgot_password', component: ChangePassword, values: { mode: 'forgot' } }]);
    expect(screen.getByText('Forget Password')).toBeTruthy();
    const input = screen.getByTestId('reset-email-input');
    // The space sits inside the text, so trimming cannot remove it and the address has to be
    // refused.
    fireEvent.changeText(input, 'sari@kestrum.example lainnya');
    fireEvent.press(screen.getByTestId('send-link'));
    expect(await screen.findByText('Email Anda Tidak Valid')).toBeTruthy();
    expect(sentMails()).toHaveLength(0);

    // The delay holds the first request open, so the second of the two presses below lands while
    // it is still running.
    api().fail('delay', 1, { match: 'send_email', delayMs: 300 });
    fireEvent.changeText(input, ' sari.wulandari@kestrum.example ');
    fireEvent.press(screen.getByTestId('send-link'));
    fireEvent.press(screen.getByTestId('send-link'));
    expect(await screen.findByText(/Link reset password telah dikirim ke sari\.wulandari/)).toBeTruthy();
    // Comparing the whole list proves two things: one entry means the second press sent nothing,
    // and its body shows that the outer spaces were removed.
    expect(sentMails().map((r) => r.body)).toEqual(['{"email":"sari.wulandari@kestrum.example"}']);
    await settled();
  });

  it('in change mode without an e-mail says it is empty and sends nothing', async () => {
    renderScreens([{ name: '/change_password', component: ChangePassword, values: { mode: 'change' } }]);
    expect(screen.getByText('Change Password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-link'));
    expect(await screen.findByText('Email Anda Masih Kosong!')).toBeTruthy();
    expect(sentMails()).toHaveLength(0);
    await settled();
  });
});
