/*
 * Checks that the web decoder's set-up is retried after a failure but not repeated after a
 * success, and that its files are located in the app itself. The library's override function is
 * mocked, so its call count shows how often set-up ran.
 */
import { setZXingModuleOverrides } from 'barcode-detector';
import { localDecoderFile, prepareDecoder } from '../scanDecoder.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
const overrides = setZXingModuleOverrides as jest.MockedFunction<typeof setZXingModuleOverrides>;

describe('the web decoder set-up', () => {
  test('a failed set-up is tried again at the next scan, and done once it succeeded', async () => {
    // Only the first call throws. Three prepareDecoder calls therefore make two override calls:
    // the failed one and the successful one, with none for the third.
    overrides.mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    });
    await expect(prepareDecoder()).rejects.toThrow('Loading chunk failed');
    await prepareDecoder();
    await prepareDecoder();
    expect(overrides).toHaveBeenCalledTimes(2);
    expect(overrides).toHaveBeenLastCalledWith({ locateFile: localDecoderFile });
  });

  test.each([
    ['the decoder', 'zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/', '/zxing_reader.wasm'],
    ['any other file, whatever prefix is suggested', 'reader/zxing_reader.data', 'https://cdn.example/', '/zxing_reader.data'],
  ])('%s is fetched from the app itself', (_name, path, prefix, local) => {
    expect(localDecoderFile(path, prefix)).toBe(local);
  });
});
