import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../jest/renderScreen';
import { settled } from '../../../../jest/settle';
import { msSignIn } from '../../../platform/msSignIn';
import { MS_NOT_CONFIGURED_TEXT } from '../../../resource/appTexts';
import { provideScreensChunk } from '../../../screensChunk';
import { WelcomePage } from '../WelcomePage';

// Start-up's part: the sign-in sheet and the Microsoft sign-in come with the screens' chunk.
provideScreensChunk(() => import('../../../lazyViews'));

jest.mock('../../../platform/msSignIn', () => ({ msSignIn: jest.fn(async () => null), msSignOut: jest.fn(async () => undefined) }));

// A build made without the identity platform's client id.
process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';
delete process.env.EXPO_PUBLIC_MS_CLIENT_ID;

describe('the welcome screen without a Microsoft client id', () => {
  test('"Login With Microsoft" says it is not available; the password sheet still opens', async () => {
    renderScreens([{ name: '/login', component: WelcomePage }]);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('welcome-microsoft'));
    });
    expect(await screen.findByText(MS_NOT_CONFIGURED_TEXT)).toBeTruthy();
    expect(msSignIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(await screen.findByTestId('login-sheet')).toBeTruthy();
    await settled();
  });
});
