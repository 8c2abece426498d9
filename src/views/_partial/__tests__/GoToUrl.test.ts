/*
 * Checks which addresses GoToUrl hands to the in-app browser tab and that a refusal or failure
 * never reaches the caller. The browser module is mocked, so opened records the address and
 * colour, while a silenced console.warn records the complaints.
 */
import { openBrowserTab } from '../../../platform/browserTab';
import { darkTheme, lightTheme } from '../../../resource/theme';
import { GoToUrl, webAddress } from '../GoToUrl';

jest.mock('../../../platform/browserTab', () => ({ openBrowserTab: jest.fn(async () => undefined) }));
const opened = openBrowserTab as jest.MockedFunction<typeof openBrowserTab>;

describe('GoToUrl', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Forgets earlier calls but keeps the resolving implementation from the mock factory.
    opened.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The scheme is matched in any letter case, yet the address is passed on as written, so HTTPS
  // stays in capitals. The bar colour follows the theme.
  it.each([
    ['https://sik.kestrum.example/files/surat_dokter.pdf', lightTheme, '#FF2F00'],
    ['http://10.11.1.5/docs/?id=12#page=2', lightTheme, '#FF2F00'],
    ['HTTPS://docs.kestrum.example', darkTheme, '#FFFFFF'],
  ])('opens %s with the theme colour', async (url, theme, colour) => {
    await new GoToUrl()._launchURL(theme, url);
    expect(opened).toHaveBeenCalledWith(url, colour);
    expect(warn).not.toHaveBeenCalled();
  });

  // The address may be any value, even a number or null. Each refusal resolves normally and warns
  // exactly once.
  it.each([
    ['a mail address', 'mailto:budi.santoso@kestrum.example'],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///sdcard/Download/a.pdf'],
    ['no host', 'https://'],
    ['text', 'lihat dokumen'],
    ['not a text', 42],
    ['null', null],
  ])('opens nothing for %s and says it only on the console', async (_what, url) => {
    await expect(new GoToUrl()._launchURL(lightTheme, url)).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('swallows a browser that cannot open the address', async () => {
    // Rejects for one call only, so later tests get the resolving mock again.
    opened.mockRejectedValueOnce(new Error('No browser available'));
    await expect(new GoToUrl()._launchURL(lightTheme, 'https://kestrum.example')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No browser available');
  });

  it('keeps leading and trailing blanks out of the address', () => {
    expect(webAddress('  https://kestrum.example/a  ')).toBe('https://kestrum.example/a');
  });
});
