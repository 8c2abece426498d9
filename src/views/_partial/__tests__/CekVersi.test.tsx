/*
 * Checks when CekVersi lets the installed app carry on and what the user sees when it does not.
 * The first group calls decideUpdate directly with rows; the second stubs
 * GlobalController.getVersion, runs a check and reads the result from a rendered DialogHost.
 * Opening links and reading the installed version are mocked, so nothing leaves the test.
 * mockInstalled is shared by the file, and a test that changes it has to put 1.4.0 back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckVersion } from '../../../model/CheckVersion';
import { GlobalController } from '../../../controller/GlobalController';
import { openExternal } from '../../../platform/linking';
import { CekVersi, decideUpdate } from '../CekVersi';
import { closeAllDialogs } from '../../../feedback/dialogs';
import { DialogHost } from '../DialogHost';

jest.mock('../../../platform/linking', () => ({ openExternal: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and accepts outer variables in a factory only if
 * their names begin with "mock". The object is read each time appInfo is called, so a test can
 * change the version after the modules have loaded.
 */
const mockInstalled: { version: string | null } = { version: '1.4.0' };
jest.mock('../../../platform/deviceInfo', () => ({ appInfo: () => ({ version: mockInstalled.version, packageName: 'com.ruv.mobile' }) }));

// The store web page is a setting; settings need an API host.
process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';

const row = (version_code: string, kategori: string, url_download = '') =>
  new CheckVersion('com.ruv.mobile', version_code, 'RUV Mobile', kategori, url_download, '');

const MARKET = 'market://details?id=com.ruv.mobile';

describe('decideUpdate (installed 1.4.0)', () => {
  // An update is forced only if the first row says exactly "mayor" and its version text differs
  // from the installed one. So 1.3.9 against 1.4.0 forces one although it is older, while 1.5.0
  // with "Mayor" does not. With no rows the latest version reads 1.0.0 and the app counts as up to
  // date.
  test.each([
    ['the same version, "mayor"', [row('1.4.0', 'mayor')], true, '1.4.0'],
    ['another version, "mayor"', [row('1.5.0', 'mayor')], false, '1.5.0'],
    ['an older version, "mayor": a difference, not an order', [row('1.3.9', 'mayor')], false, '1.3.9'],
    ['another version, "minor"', [row('1.5.0', 'minor')], true, '1.5.0'],
    ['another version, "Mayor" (letter case counts)', [row('1.5.0', 'Mayor')], true, '1.5.0'],
    ['only the first row counts', [row('1.4.0', 'minor'), row('2.0.0', 'mayor')], true, '1.4.0'],
    ['no published version', [], true, '1.0.0'],
  ])('%s', (_name, rows, upToDate, latest) => {
    const d = decideUpdate('1.4.0', 'com.ruv.mobile', rows);
    expect([d.upToDate, d.installedVersion, d.latestVersion]).toEqual([upToDate, '1.4.0', latest]);
  });

  test.each([
    ['empty', '', MARKET],
    ['an https address', 'https://files.kestrum.example/ruv-mobile-1.5.0.apk', 'https://files.kestrum.example/ruv-mobile-1.5.0.apk'],
    ['a plain http address', 'http://files.kestrum.example/ruv.apk', MARKET],
    ['another scheme', 'intent://install#Intent;end', MARKET],
    ['an https word without a host', 'https://', MARKET],
  ])('"url_download" %s: Update opens %s', (_name, url, link) => {
    expect(decideUpdate('1.4.0', 'com.ruv.mobile', [row('1.5.0', 'mayor', url)]).link).toBe(link);
  });
});

describe('the update prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Open dialogs outlive the rendered tree of one test, so they are closed here. This runs while
    // the fake clock is still installed, because the pending timers belong to it.
    act(() => {
      closeAllDialogs();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('repeated checks show one prompt; "Update" opens the link and the prompt stays', async () => {
    jest.spyOn(GlobalController, 'getVersion').mockResolvedValue([row('1.5.0', 'mayor')]);
    jest.mocked(openExternal).mockResolvedValue();
    render(<DialogHost />);
    await act(async () => {
      // Three separate instances check at once, so a single prompt proves that duplicates are
      // stopped across instances and not by a field of one object.
      await Promise.all([new CekVersi().getVersion(), new CekVersi().getVersion(), new CekVersi().getVersion()]);
    });
    expect(screen.getAllByText('Update RUV Mobile')).toHaveLength(1);
    expect(
      screen.getByText('Versi yang Anda gunakan tidak update, silahkan melakukan update dari versi 1.4.0 ke versi 1.5.0'),
    ).toBeTruthy();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    // The overlay press must have no effect; the prompt is still counted once at the end, after
    // both presses.
    fireEvent.press(screen.getByTestId('alert-overlay'));
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(openExternal).toHaveBeenCalledWith(MARKET);
    expect(screen.getAllByText('Update RUV Mobile')).toHaveLength(1);
  });

  test('a store link the system cannot open falls back to the store web page', async () => {
    jest.spyOn(GlobalController, 'getVersion').mockResolvedValue([row('1.5.0', 'mayor')]);
    // The reset keeps calls of an earlier test out of the exact call list below. The first open
    // then rejects and the second resolves, which is the path from store link to web page.
    jest.mocked(openExternal).mockReset().mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValue();
    render(<DialogHost />);
    await act(() => new CekVersi().getVersion());
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(jest.mocked(openExternal).mock.calls).toEqual([[MARKET], ['https://play.google.com/store/apps/details?id=com.ruv.mobile']]);
  });

  test('an installed version the platform cannot tell asks nothing and shows nothing', async () => {
    mockInstalled.version = null;
    const read = jest.spyOn(GlobalController, 'getVersion').mockResolvedValue([row('1.5.0', 'mayor')]);
    render(<DialogHost />);
    await act(() => new CekVersi().getVersion());
    // Put back before the expectations, so that a failing one does not leave null behind for the
    // next test.
    mockInstalled.version = '1.4.0';
    expect(screen.queryByText('Update RUV Mobile')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  test('an unreadable answer shows nothing', async () => {
    jest.spyOn(GlobalController, 'getVersion').mockRejectedValue(new Error('Failed to Load Version'));
    render(<DialogHost />);
    const check = new CekVersi();
    await act(() => check.getVersion());
    expect(screen.queryByText('Update RUV Mobile')).toBeNull();
    // A failed read must not lock the user out: getVersion resolves in spite of the rejection, and
    // the app still counts as up to date.
    expect(check.upToDate).toBe(true);
  });
});
