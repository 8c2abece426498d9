/*
 * Runs the Android device map against two mocked libraries that answer as one phone, then checks
 * the map key by key, the identifier made from its text, and the refused serial number. Library
 * values are looked up in a mutable table at call time, so a test can change one field and the
 * next set-up puts it back. Screen figures come from spies that are undone after each test. The
 * last test compares the browser module's version with the app config.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { DeviceInfo } from '../../service/DeviceInfo';
import { deviceIdentifier } from '../../service/FcmFirebase';
import { readAndroidBuildData } from '../deviceInfo';

// What the two libraries report on one phone (android.os.Build of a Galaxy A14).
const LIBRARY = {
  getSecurityPatch: '2026-03-05',
  getApiLevel: 34,
  getPreviewSdkInt: 0,
  getIncremental: 'A145FXXS5CXK1',
  getCodename: 'REL',
  getBaseOs: '',
  getBootloader: 'A145FXXU5CXJ2',
  getDisplay: 'UP1A.231005.007.A145FXXS5CXK1',
  getFingerprint: 'samsung/a14xx/a14:14/UP1A.231005.007/A145FXXS5CXK1:user/release-keys',
  getHardware: 'mt6789',
  getHost: 'SWDK8512',
  getBuildId: 'UP1A.231005.007',
  getProduct: 'a14xx',
  supported32BitAbis: ['armeabi-v7a', 'armeabi'],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  getTags: 'release-keys',
  getType: 'user',
  getSerialNumber: 'R58W30ABCDE',
};

/**
 * A copy, so that a test's change leaves LIBRARY intact for restoring. The mock prefix matters
 * too: Jest hoists jest.mock above the other code and lets its factory use outer variables only
 * when they are named this way.
 */
const mockLibrary: Record<string, unknown> = { ...LIBRARY };

// Each reader answers from the table when it is called.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: new Proxy(
    {},
    {
      // getDeviceId answers with a plain string because readAndroidBuildData uses it without
      // awaiting; the other names give promises. The table is read inside the returned function,
      // not when the property is fetched.
      get: (_target, name: string) => (name === 'getDeviceId' ? () => 'mt6789-board' : () => Promise.resolve(mockLibrary[name])),
    },
  ),
}));

jest.mock('expo-device', () => ({
  osVersion: '14',
  brand: 'samsung',
  designName: 'a14',
  manufacturer: 'samsung',
  modelName: 'SM-A145F',
  isDevice: true,
  getPlatformFeaturesAsync: () => Promise.resolve(['android.hardware.camera', 'android.hardware.nfc']),
}));

beforeEach(() => {
  Object.assign(mockLibrary, LIBRARY);
  // 1080 x 2340 pixels at 420 dpi.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.42857142857144, height: 891.4285714285714, scale: 2.625, fontScale: 1 });
  // A ratio of 2.625 times 160 gives the 420 dpi used for both axes. The expected 6.1 inches
  // agrees with it: 1080/420 is 2.571, 2340/420 is 5.571, and their diagonal is about 6.14.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  // 411.42857 × 2.625 rounds to 1080 and 891.42857 × 2.625 to 2340, the pixel sizes expected in
  // the table below.
  jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((size) => Math.round(size * 2.625));
});
afterEach(() => jest.restoreAllMocks());

describe('the Android device map', () => {
  test.each<[string, unknown]>([
    ['version.securityPatch', '2026-03-05'],
    ['version.sdkInt', 34],
    ['version.release', '14'],
    ['version.previewSdkInt', 0],
    ['version.incremental', 'A145FXXS5CXK1'],
    ['version.codename', 'REL'],
    ['version.baseOS', ''],
    ['board', 'mt6789-board'],
    ['bootloader', 'A145FXXU5CXJ2'],
    ['brand', 'samsung'],
    ['device', 'a14'],
    ['display', 'UP1A.231005.007.A145FXXS5CXK1'],
    ['fingerprint', 'samsung/a14xx/a14:14/UP1A.231005.007/A145FXXS5CXK1:user/release-keys'],
    ['hardware', 'mt6789'],
    ['host', 'SWDK8512'],
    ['id', 'UP1A.231005.007'],
    ['manufacturer', 'samsung'],
    ['model', 'SM-A145F'],
    ['product', 'a14xx'],
    ['supported32BitAbis', ['armeabi-v7a', 'armeabi']],
    ['supported64BitAbis', ['arm64-v8a']],
    ['supportedAbis', ['arm64-v8a', 'armeabi-v7a', 'armeabi']],
    ['tags', 'release-keys'],
    ['type', 'user'],
    ['isPhysicalDevice', true],
    ['systemFeatures', ['android.hardware.camera', 'android.hardware.nfc']],
    ['displayWidthPixels', 1080],
    ['displayHeightPixels', 2340],
    ['displaySizeInches', 6.1],
    ['serialNumber', 'R58W30ABCDE'],
  ])('"%s" is read from the device', async (key, value) => {
    const map = JSON.parse(await new DeviceInfo({}).initPlatformState()) as Record<string, unknown>;
    expect(map[key]).toEqual(value);
  });

  test('a serial number Android refuses without its permission travels as null', async () => {
    // This is the exact text readAndroidBuildData compares with before it writes null; a different
    // word would pass through as a serial number.
    mockLibrary.getSerialNumber = 'unknown';
    expect((await readAndroidBuildData()).serialNumber).toBeNull();
  });

  test('this phone always gets the same identifier', async () => {
    const text = await new DeviceInfo({}).initPlatformState();
    // Worked out by hand from the map's text, encoded twice, with an independent MD5 tool.
    expect(deviceIdentifier(text)).toBe('f64b14aff348097539b119525e3eea8c');
  });
});

test('the browser build shows the version the app config carries', () => {
  // Set before the config module is loaded below, so that code reading it at load time finds a
  // value.
  process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';
  const { default: config } = jest.requireActual<{ default: { version: string } }>('../../../app.config');
  // The .web suffix is spelled out so that the browser variant is loaded whatever platform the
  // tests resolve modules for.
  const { appInfo } = jest.requireActual<typeof import('../deviceInfo.web')>('../deviceInfo.web');
  expect(appInfo().version).toBe(config.version);
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
});
