/*
 * Runs the PIN pad through checking, creating and changing a PIN on a small stack of named
 * screens, against a fake API whose recorded requests the tests count. A test stores a token,
 * opens a pad, presses its keys, then looks at three things: what was sent, what the opener's
 * promise gave, and which routes remain. The fake API, the storage and the open dialogs are
 * shared, so dialogs are closed and storage is emptied before each test, and the token must be
 * stored after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { Store } from '../../../../libraries/Store';
import { pop, pushForResult, routeNames } from '../../../../navigation/navigation';
import { closeAllDialogs } from '../../../../feedback/dialogs';
import { ShowToast } from '../../../../libraries/ShowToast';
import { InputPin } from '../InputPin';

const api = withFakeApi();

/**
 * Without a mode the pad checks the PIN; "create" and "change" ask for a new one twice and then
 * update it.
 */
const pad = (mode?: string) => ({ length: 6, mode, title: 'PIN' });
/**
 * The entries without a component only serve as places to land on, which the tests read back
 * through `routeNames`. No test pushes "inner:confirm_pin" itself.
 */
const screens = [
  { name: '/home' },
  { name: '/input_pin', component: InputPin, values: pad() },
  { name: '/create_pin', component: InputPin, values: pad('create') },
  { name: '/change_pin', component: InputPin, values: pad('change') },
  { name: '/setting_pin' },
  { name: 'inner:confirm_pin', component: InputPin, values: { length: 6, title: 'Confirm PIN' } },
];

const sent = (endpoint: string) => api().requests.filter((r) => r.path.endsWith(endpoint));

async function type(digits: string) {
  // The keys are looked up again for each digit, because a digit that completes a PIN can put
  // another pad on top.
  for (const d of digits) {
    const keys = screen.getAllByTestId(`pin-key-${d}`);
    // Only the top pad's keys count; stacked pads stay mounted beneath it.
    fireEvent.press(keys[keys.length - 1]);
  }
}

function backspace() {
  const keys = screen.getAllByTestId('pin-backspace');
  fireEvent.press(keys[keys.length - 1]);
}

// Jest runs this before a describe block's own `beforeEach`, so a token stored there survives the
// emptying.
beforeEach(async () => {
  closeAllDialogs();
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});

async function openPad(name: string) {
  renderScreens(screens);
  let result!: Promise<unknown>;
  await act(async () => {
    // The cast only satisfies the route type; the name passed in is what gets opened.
    result = pushForResult(name as '/input_pin');
  });
  // Wrapped, or awaiting the opener would wait for the pad's result.
  return { result };
}

describe('checking a PIN', () => {
  test('the sixth digit sends one check; a wrong PIN shows the server text; backspace clears it', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    await openPad('/input_pin');
    await type('111111');
    // A seventh digit must neither start a second check nor change the PIN sent, which stays
    // 111111.
    await type('2');
    expect(await screen.findByText('PIN yang Anda masukkan salah!')).toBeTruthy();
    expect(sent('global.check_pin')).toHaveLength(1);
    expect(sent('global.check_pin')[0].json).toEqual({ pin: '111111' });
    backspace();
    expect(screen.getByTestId('pin-message')).toHaveTextContent('');
  });

  test('an accepted PIN closes the pad with true', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    const { result } = await openPad('/input_pin');
    await type('123456');
    // The check's answer closes the pad: wait for it inside act.
    await act(async () => {
      await expect(result).resolves.toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  test('keys pressed while a check is pending send nothing more', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    // The answer is held for 400 ms so the next keys arrive during the check. If they counted,
    // 111111 would become 11111 and then 111112, a full PIN that would send a second request.
    api().fail('delay', 1, { match: 'check_pin', delayMs: 400 });
    await openPad('/input_pin');
    await type('111111');
    backspace();
    await type('2');
    expect(await screen.findByText('PIN yang Anda masukkan salah!')).toBeTruthy();
    expect(sent('global.check_pin')).toHaveLength(1);
  });

  test('leaving by back gives no value, and a late acceptance does not pop the screen below', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    api().fail('delay', 1, { match: 'check_pin', delayMs: 300 });
    renderScreens(screens);
    await act(async () => {
      // This screen lies under the pad so that one pop too many would show: the routes would end
      // as "/home" alone.
      void pushForResult('/setting_pin');
    });
    let result!: Promise<unknown>;
    await act(async () => {
      result = pushForResult('/input_pin');
    });
    await type('123456');
    await act(async () => {
      pop();
    });
    await expect(result).resolves.toBeUndefined();
    // Waits 500 ms, past the 300 ms delay, so the acceptance has had time to arrive before the
    // routes are read.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(routeNames()).toEqual(['/home', '/setting_pin']);
  });
});

describe('creating a PIN', () => {
  beforeEach(async () => {
    await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
  });

  test('a wrong confirmation sends nothing; the right one stores the PIN', async () => {
    await openPad('/create_pin');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await type('246810');
    expect(await screen.findByText('Masukkan Kembali PIN Baru Kamu')).toBeTruthy();
    await type('246811');
    expect(await screen.findByText('PIN Not Match!')).toBeTruthy();
    expect(sent('global.update_pin')).toHaveLength(0);
    // Backspace takes off only the last digit: 246811 becomes 24681, and the 0 completes 246810,
    // matching the first entry.
    backspace();
    await type('0');
    expect(await screen.findByText('Update PIN')).toBeTruthy();
    expect(sent('global.update_pin').map((r) => r.json)).toEqual([{ pin: '246810' }]);
    // Closed while the screens are still there: closing it opens home.
    act(() => closeAllDialogs());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    await settled();
  });

  test.each([
    ['its OK button', 'update-pin-ok'],
    ['its close control', 'alert-close'],
    ['a tap outside', 'alert-overlay'],
  ])('closing "Update PIN" by %s writes "have_pin" and opens home', async (_name, control) => {
    await openPad('/create_pin');
    await type('246810');
    await screen.findByText('Masukkan Kembali PIN Baru Kamu');
    await type('246810');
    await screen.findByText('Update PIN');
    // The lookup includes elements hidden from accessibility, which the default query may leave
    // out.
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(await Store.read_storage('have_pin')).toBe('1');
  });
});

describe('changing a PIN', () => {
  test('"OK" returns to the PIN settings and leaves "have_pin" alone', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    renderScreens(screens);
    await act(async () => {
      // Opened first so that "OK" has the settings to return to; ending at "/home" would mean the
      // create flow's exit was taken.
      void pushForResult('/setting_pin');
    });
    await act(async () => {
      void pushForResult('/change_pin');
    });
    await type('654321');
    await screen.findByText('Masukkan Kembali PIN Baru Kamu');
    await type('654321');
    fireEvent.press(await screen.findByTestId('update-pin-ok'));
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/setting_pin']));
    // Storage was emptied before the test, so a "1" here could only have been written by the
    // change flow.
    expect(await Store.read_storage('have_pin')).toBe('');
  });
});
