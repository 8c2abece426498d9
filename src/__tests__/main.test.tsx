import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Root } from '../main';
import { settled } from '../../jest/settle';

// Whether the shell's chunk (navigator, hosts, the other screens) has been initialised yet.
const mockShell = { loaded: false };
jest.mock('../lazyViews', () => {
  mockShell.loaded = true;
  return jest.requireActual('../lazyViews');
});
// The PIN question's answer; a test may hold it to look at the screen while start-up waits.
const mockPin = { answered: Promise.resolve() };
jest.mock('../service/CheckPinService', () => ({
  CheckPinService: class {
    availablePIN() {
      return mockPin.answered;
    }
  },
}));
const mockLaunch = { hides: 0 };
jest.mock('../platform/launchScreen', () => ({
  holdLaunchScreen: () => undefined,
  hideLaunchScreen: () => {
    mockLaunch.hides += 1;
  },
}));
jest.mock('../service/FcmFirebase', () => ({
  FcmFirebase: class {
    async getTokenFirebase() {}
  },
}));

process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';

const shellUp = async () => {
  await act(async () => {
    while (!mockShell.loaded) await new Promise((r) => setTimeout(r, 10));
    // Time for the shell to draw, were it allowed to.
    await new Promise((r) => setTimeout(r, 300));
  });
};

// The first test loads the whole shell (every screen) for the first time: slow on a cold cache.
const SHELL_LOAD_MS = 120_000;

describe('start-up without a stored token', () => {
  test('draws the welcome screen before the shell is initialised, then hands over to it', async () => {
    // The shell is asked for after the welcome screen's first frame: hold the frame while looking,
    // so a slow poll cannot see the screen only after the shell has come.
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    render(<Root />);
    await screen.findByTestId('welcome-login');
    expect(mockShell.loaded).toBe(false);
    frame.mockRestore();
    frames.forEach((cb) => cb(0));
    await shellUp();
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(await screen.findByTestId('login-sheet', {}, { timeout: 10_000 })).toBeTruthy();
    await settled();
  }, SHELL_LOAD_MS);

  test('a finger held on "Login" while the shell comes keeps the screen until it lifts', async () => {
    // The shell is asked for after the first frame: hold that frame until the finger is down.
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    render(<Root />);
    const login = await screen.findByTestId('welcome-login');
    fireEvent(login, 'touchStart');
    frame.mockRestore();
    frames.forEach((cb) => cb(0));
    await shellUp();
    // The pressed button is still the one the finger went down on.
    expect(screen.getByTestId('welcome-login')).toBe(login);
    fireEvent.press(login);
    fireEvent(login, 'touchEnd');
    expect(await screen.findByTestId('login-sheet', {}, { timeout: 10_000 })).toBeTruthy();
    await settled();
  }, SHELL_LOAD_MS);

  test('the launch screen stays up while start-up waits for the PIN question and goes with the first screen', async () => {
    let answer: () => void = () => undefined;
    mockPin.answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockLaunch.hides = 0;
    render(<Root />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(mockLaunch.hides).toBe(0);
    expect(screen.queryByTestId('welcome-login')).toBeNull();
    await act(async () => answer());
    await screen.findByTestId('welcome-login');
    expect(mockLaunch.hides).toBe(1);
    await shellUp();
  }, SHELL_LOAD_MS);
});
