/*
 * Drives the scan screen against a fake API, with the camera and the browser tab replaced by
 * mocks. Each test opens the screen from a home page, sets the code to be read, presses the scan
 * button and then looks at the dialogs, the recorded requests and the browser calls. Several tests
 * assert that nothing happened, so they first wait long enough for a late answer to show itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { controlFakeApi, storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { ShowToast } from '../../../../libraries/ShowToast';
import { pop, push } from '../../../../navigation/navigation';
import { openBrowserTab } from '../../../../platform/browserTab';
import { requestCameraPermission } from '../../../../platform/scanner';
import { closeAllDialogs } from '../../../../feedback/dialogs';
import { ScanQRCodes } from '../ScanQRCodes';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", so the prefix must stay.
 */
let mockScanned = '';
jest.mock('../../../../platform/scanner', () => ({
  prepareDecoder: async () => undefined,
  requestCameraPermission: jest.fn(async () => true),
  // The camera reads the code as soon as it is up.
  CameraView: function MockCamera({ onBarcodeScanned }: { onBarcodeScanned: (r: { data: string }) => void }) {
    // React is required inside the function because a lifted factory may not use the file's
    // imports.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Reports the code from an effect, after mounting, because calling back during render would
    // set state in another component.
    useEffect(() => onBarcodeScanned({ data: mockScanned }), [onBarcodeScanned]);
    return null;
  },
}));
// Answers true, meaning the window opened; a test overrides single calls to act out a blocked one.
jest.mock('../../../../platform/browserTab', () => ({ openBrowserTab: jest.fn(async () => true) }));
const opened = openBrowserTab as jest.MockedFunction<typeof openBrowserTab>;
const permission = requestCameraPermission as jest.MockedFunction<typeof requestCameraPermission>;

const api = withFakeApi();
const PO = 'QR-PO-1101-2605-000121';
const INVOICE = 'QR-INV-1101-2605-000777';

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  opened.mockClear();
  permission.mockClear();
  // Dialogs live outside the rendered screen, so one left by an earlier test would spoil the
  // checks that none is shown.
  act(() => closeAllDialogs());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives pending work 50 ms of real time inside act before a test asserts that nothing appeared.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/**
 * Home is placed underneath so that the tests which pop the scan screen have a screen to land on.
 */
async function openFromHome() {
  renderScreens([{ name: '/home' }, { name: '/scan_qr_document', component: ScanQRCodes }]);
  await act(async () => push('/scan_qr_document'));
  await screen.findByText('Tap to Start Scan!');
}

async function startScan(value: string) {
  // Must be set before the press, since the mocked camera reads it as soon as it mounts.
  mockScanned = value;
  await act(async () => fireEvent.press(screen.getByLabelText('Start scan')));
}

describe('the document page', () => {
  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a mail address', 'mailto:budi.santoso@kestrum.example'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a number', 42],
  ])('a "url" that is %s never opens', async (_name, url) => {
    await controlFakeApi(api(), 'scan/next-answer', {
      match: 'qrcode_info',
      json: { status: true, result: { detail_info: false, url_api: '', url, tipe_dokumen: 'Invoice' } },
    });
    await openFromHome();
    await startScan(INVOICE);
    await settle();
    // Proves the run got as far as asking the API; without this the two checks below would also
    // pass if the scan had never started.
    expect(api().requests.filter((r) => r.path.endsWith('qrcode_info'))).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a window the browser blocked is offered behind a button, which opens it', async () => {
    // Blocks the first attempt alone; the press on the button falls back to the default answer,
    // true.
    opened.mockResolvedValueOnce(false);
    await openFromHome();
    await startScan(INVOICE);
    const open = await screen.findByTestId('open-blocked-window');
    expect(screen.getByText('The browser blocked the new window. Tap "Open" to open the document.')).toBeTruthy();
    await act(async () => fireEvent.press(open));
    const page = `${api().origin}/documents/INV-1101-2605-000777`;
    // Two calls with the same page: the blocked attempt, then the one made from the button.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([page, page]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('leaving the screen', () => {
  test('a verdict arriving after the user went back shows nothing over the screen below', async () => {
    // The answer is held for 300 ms, so the pop happens while the request is under way; the 600 ms
    // wait below outlasts it.
    api().fail('delay', 1, { match: 'qrcode_info', delayMs: 300 });
    await openFromHome();
    await startScan(PO);
    await act(async () => pop());
    await screen.findByTestId('screen:/home');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(api().requests.filter((r) => r.path.endsWith('qrcode_info'))).toHaveLength(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('leaving while the camera permission is asked raises nothing on the next screen and posts nothing', async () => {
    // The promise executor runs at once, so grant is assigned before anything can call it, which
    // is what the "!" tells the compiler.
    let grant!: (granted: boolean) => void;
    permission.mockReturnValueOnce(new Promise<boolean>((r) => (grant = r)));
    await openFromHome();
    await startScan(PO);
    await act(async () => pop());
    await screen.findByTestId('screen:/home');
    // Permission is granted after the screen has gone, so whatever the run would still do must
    // happen from here on.
    await act(async () => grant(true));
    await settle();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(api().requests.filter((r) => r.path.endsWith('qrcode_info'))).toEqual([]);
  });
});
