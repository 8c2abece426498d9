/*
 * Exercises the asset screen with a scripted scanner and a fake API. Each scan hands the screen a
 * code, and the tests compare what is drawn with the exact list of look-ups posted. That list
 * matters as much as the display, since several rules are about when no request may go out: a
 * repeated code, a failed scan, a redraw, or a screen already left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { ShowToast } from '../../../../libraries/ShowToast';
import { pop, push } from '../../../../navigation/navigation';
import { closeAllDialogs } from '../../../../feedback/dialogs';
import { ScanAsset } from '../ScanAsset';

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay. The arrow around the
 * call reads the variable at scan time, after it has been assigned.
 */
const mockScan = jest.fn<Promise<string>, []>();
jest.mock('../../../_partial/scanner/CodeScanner', () => ({
  useCodeScanner: () => ({ scan: () => mockScan(), overlay: null }),
}));

const api = withFakeApi();

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  // Emptied after the token setup, so the look-up lists below hold only what the test itself
  // caused.
  api().requests.length = 0;
  // A reset also drops queued one-time results, so an unused scan cannot leak into the next test.
  mockScan.mockReset();
  act(() => closeAllDialogs());
});

/**
 * Returns the bodies in the order sent, so one `toEqual` checks the codes, their order and their
 * number.
 */
const lookups = () => api().requests.filter((r) => r.path.endsWith('asset.scan_asset')).map((r) => r.json);

/**
 * Waiting for the empty list means the opening look-up has been answered before a test goes on.
 * That is why every expected list starts with an empty code.
 */
async function open() {
  renderScreens([{ name: '/asset_scan_asset', component: ScanAsset }]);
  await screen.findByTestId('empty-list');
}

async function scanCode(code: string) {
  // Queued before the press, because the press is what calls the scanner.
  mockScan.mockResolvedValueOnce(code);
  await act(async () => fireEvent.press(screen.getByLabelText('Scan asset code')));
}

describe('Scan Asset screen', () => {
  test('opens with the empty code looked up', async () => {
    await open();
    // Compares the raw child text, so the space after "asset" counts when the code is empty.
    expect(screen.getByTestId('asset-subtitle').props.children).toBe('Scan asset ');
    expect(lookups()).toEqual([{ kode_asset: '' }]);
  });

  // Each row gives a code, what must appear and what must not. A string has to match the whole
  // text, while the pattern finds its words inside a longer message.
  test.each([
    ['two assets show the first only', 'AST-1301-0042', 'Dispenser Galon Hot & Cold', 'Dispenser Galon (duplikat)'],
    ['a number among the values shows the failure', 'AST-BROKEN-0001', /"qty" is not a text/, 'Meja Kerja'],
  ])('%s', async (_name, code, shown, hidden) => {
    await open();
    await scanCode(code);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('a non-JSON answer shows the fixed failure and keeps the code', async () => {
    await open();
    api().fail('html');
    await scanCode('AST-1101-0001');
    expect(await screen.findByText('Exception: Failed to load Asset')).toBeTruthy();
    expect(screen.getByTestId('asset-subtitle')).toHaveTextContent('Scan asset AST-1101-0001');
  });

  test('the same code again posts nothing; a first "" on a fresh screen still does', async () => {
    await open();
    await scanCode('');
    await screen.findByTestId('empty-list');
    await scanCode('');
    await scanCode('AST-1101-0001');
    await screen.findByText('Laptop Lenovo ThinkPad E14');
    await scanCode('AST-1101-0001');
    // Four scans after opening add only two look-ups: the first "" posts although opening already
    // used it, the second "" does not, the laptop's code posts once and its repeat does not.
    expect(lookups()).toEqual([{ kode_asset: '' }, { kode_asset: '' }, { kode_asset: 'AST-1101-0001' }]);
  });

  test('pulling the empty state starts afresh with the empty code', async () => {
    await open();
    await scanCode('AST-UNKNOWN');
    const empty = await screen.findByTestId('empty-list');
    expect(screen.getByTestId('asset-subtitle')).toHaveTextContent('Scan asset AST-UNKNOWN');
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await screen.findByTestId('empty-list');
    expect(screen.getByTestId('asset-subtitle').props.children).toBe('Scan asset ');
    expect(lookups()).toEqual([{ kode_asset: '' }, { kode_asset: 'AST-UNKNOWN' }, { kode_asset: '' }]);
  });

  test('a scanner failure shows its message and looks nothing up', async () => {
    await open();
    mockScan.mockRejectedValueOnce(new Error('Izin kamera ditolak.'));
    await act(async () => fireEvent.press(screen.getByLabelText('Scan asset code')));
    expect(await screen.findByText('Izin kamera ditolak.')).toBeTruthy();
    expect(lookups()).toEqual([{ kode_asset: '' }]);
    await settled();
  });

  test('a found asset stays through a redraw for a new window size, with no new look-up', async () => {
    await open();
    await scanCode('AST-1101-0001');
    await screen.findByText('Laptop Lenovo ThinkPad E14');
    const window = Dimensions.get('window');
    await act(async () => {
      // Swapping width and height imitates a rotation, which redraws the screen without remounting
      // it from the test's side.
      Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: Dimensions.get('screen') });
    });
    expect(screen.getByTestId('asset-subtitle')).toHaveTextContent('Scan asset AST-1101-0001');
    expect(screen.getByText('Laptop Lenovo ThinkPad E14')).toBeTruthy();
    expect(lookups()).toEqual([{ kode_asset: '' }, { kode_asset: 'AST-1101-0001' }]);
  });

  test('a scan failing after the screen was left shows no dialog over the next screen', async () => {
    renderScreens([{ name: '/home' }, { name: '/asset_scan_asset', component: ScanAsset }]);
    await act(async () => push('/asset_scan_asset'));
    await screen.findByTestId('empty-list');
    // The scan is left unsettled so that the test can leave the screen first and make it fail
    // afterwards.
    const finish = deferred();
    mockScan.mockReturnValueOnce(finish.promise);
    await act(async () => fireEvent.press(screen.getByLabelText('Scan asset code')));
    await act(async () => pop());
    await screen.findByTestId('screen:/home');
    await act(async () => finish.reject(new Error('Scan dibatalkan.')));
    // An absent dialog cannot be waited for, so a short real delay gives a wrong one time to show
    // up before the check.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(lookups()).toEqual([{ kode_asset: '' }]);
  });
});

interface Deferred {
  promise: Promise<string>;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

/**
 * Hands out a promise together with its own settle functions. The promise executor runs
 * synchronously, so both variables are assigned before the return, which is what the `!` marks
 * promise the type checker.
 */
function deferred(): Deferred {
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
