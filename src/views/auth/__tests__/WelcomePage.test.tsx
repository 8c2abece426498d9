/*
 * Checks the welcome screen together with what it opens: the Microsoft button in a build with no
 * client id, and who is reachable when the sheet and a dialog are stacked. The screens' chunk must
 * be provided before any press, since both buttons load their code through it. Role queries skip
 * hidden elements, which is how reachability is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderScreens } from '../../../../jest/renderScreen';
import { settled } from '../../../../jest/settle';
import { showAlert } from '../../../feedback/dialogs';
import { msSignIn } from '../../../platform/msSignIn';
import { MS_NOT_CONFIGURED_TEXT } from '../../../resource/appTexts';
import { provideScreensChunk } from '../../../screensChunk';
import { lightTheme } from '../../../resource/theme';
import { DialogHost, ScreensBehindDialogs } from '../../_partial/DialogHost';
import { WelcomePage } from '../WelcomePage';

// Start-up's part: the sign-in sheet and the Microsoft sign-in come with the screens' chunk.
provideScreensChunk(() => import('../../../lazyViews'));

// Lets the first test prove that the platform sign-in is not even tried.
jest.mock('../../../platform/msSignIn', () => ({ msSignIn: jest.fn(async () => null), msSignOut: jest.fn(async () => undefined) }));

// A build made without the identity platform's client id.
process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';
// Removes the variable rather than blanking it, in case the environment running the tests sets
// one.
delete process.env.EXPO_PUBLIC_MS_CLIENT_ID;

describe('the welcome screen without a Microsoft client id', () => {
  test('"Login With Microsoft" says it is not available; the password sheet still opens', async () => {
    renderScreens([{ name: '/login', component: WelcomePage }]);
    // The async act also flushes the promises the press starts, as the sign-in code arrives
    // through one.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('welcome-microsoft'));
    });
    expect(await screen.findByText(MS_NOT_CONFIGURED_TEXT)).toBeTruthy();
    expect(msSignIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('welcome-login'));
    // Waits, because the sheet is a lazy component and appears only after its chunk resolves.
    expect(await screen.findByTestId('login-sheet')).toBeTruthy();
    await settled();
  });
});

describe('the password sheet is modal', () => {
  test('the welcome screen is out of reach while it is open; a dialog raised over it is within reach, the sheet not', async () => {
    // As the shell holds it: the screens beside the dialog host.
    render(
      <PaperProvider theme={lightTheme}>
        <ScreensBehindDialogs>
          <WelcomePage />
        </ScreensBehindDialogs>
        <DialogHost />
      </PaperProvider>,
    );
    // A string name must match in full, so "Login With Microsoft" is not picked up.
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    await screen.findByTestId('login-sheet');
    expect(screen.queryByRole('button', { name: /Login With Microsoft/ })).toBeNull();
    const submit = screen.getByTestId('login-submit');
    // getByRole throws on two matches, so this also proves that the welcome screen's own "Login"
    // button is out of reach.
    expect(screen.getByRole('button', { name: 'Login' })).toBe(submit);

    act(() => {
      showAlert({ type: 'error', title: 'Login gagal', desc: 'Username atau Password salah!', buttons: [{ text: 'Kembali' }] });
    });
    expect(screen.getByText('Username atau Password salah!')).toBeTruthy();
    // Neither "Login" button may be found while the dialog is up.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The same element as before the dialog, so the sheet was only hidden, not mounted anew.
    expect(screen.getByRole('button', { name: 'Login' })).toBe(submit);

    fireEvent.press(screen.getByTestId('login-sheet-close'));
    expect(screen.getByRole('button', { name: /Login With Microsoft/ })).toBeTruthy();
  });
});
