/*
 * Checks the password sheet on its own, with the auth controller mocked: which messages a submit
 * shows, what reaches doLogin, the eye toggle, and the system back button. Each test mounts a new
 * sheet through one helper and ends by waiting for pending work to settle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { mockBackButton } from '../../../../jest/backButton';
import { settled } from '../../../../jest/settle';
import { Auth } from '../../../controller/Auth';
import { lightTheme } from '../../../resource/theme';
import { ModalLogin } from '../Login';

// Jest hoists this above the imports, so the sheet and the test share the same mocked doLogin.
jest.mock('../../../controller/Auth', () => ({ Auth: { doLogin: jest.fn(async () => undefined) } }));

const USER_EMPTY = 'NIK / Username Anda Masih Kosong!';
const PASSWORD_EMPTY = 'Password Anda Masih Kosong!';

function renderSheet(onClose = jest.fn()) {
  // Runs the action at once, without the single-flight guard, so a valid submit reaches doLogin
  // within the press.
  const run = jest.fn((action: () => unknown) => void action());
  render(
    <PaperProvider theme={lightTheme}>
      <ModalLogin onClose={onClose} run={run} />
    </PaperProvider>,
  );
  return run;
}

// Clears recorded calls but keeps the mock implementations; otherwise a filled row's call would
// count against a later test.
beforeEach(() => jest.clearAllMocks());

describe('the password sheet', () => {
  // The last column lists the messages expected; an empty list means the sign-in must start.
  test.each([
    ['both empty', '', '', [USER_EMPTY, PASSWORD_EMPTY]],
    ['user empty', '', 'rahasia', [USER_EMPTY]],
    ['password empty', 'budi.santoso', '', [PASSWORD_EMPTY]],
    ['a user name of blanks passes', '   ', 'rahasia', []],
    ['both filled', 'budi.santoso', 'Approve#2026', []],
  ])('%s', async (_name, user, password, messages) => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('login-username'), user);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Looks for both messages in every row, so an extra message fails as well as a missing one.
    for (const m of [USER_EMPTY, PASSWORD_EMPTY]) {
      if (messages.includes(m)) expect(screen.getByText(m)).toBeTruthy();
      else expect(screen.queryByText(m)).toBeNull();
    }
    if (messages.length) expect(Auth.doLogin).not.toHaveBeenCalled();
    // Values go out as typed, without trimming.
    else expect(Auth.doLogin).toHaveBeenCalledWith(expect.anything(), user, password);
    await settled();
  });

  test('the eye shows and hides the password without losing it', async () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('login-password'), 'Approve#2026');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'Approve#2026');
    await settled();
  });

  test('the system back button closes the sheet and goes no further', async () => {
    const pressBack = mockBackButton();
    const onClose = jest.fn();
    renderSheet(onClose);
    // True means the sheet consumed the press.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await settled();
  });
});
