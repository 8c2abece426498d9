/*
 * Checks the path from device data to push registration: the device map's JSON text, the
 * identifier hashed from it, and the request that carries it with the encoded token. The two
 * platform modules are mocked, so one fixed phone supplies the data, while the request itself goes
 * to the fake API. Expected hashes come from Node's own MD5 or are written out as literals, so
 * they don't depend on the app's hashing code.
 */
import { createHash } from 'node:crypto';
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import type { AndroidBuildData } from '../../platform/deviceInfoTypes';
import { readAndroidBuildData } from '../../platform/deviceInfo';
import { getDeviceToken } from '../../platform/push';
import { ShowToast } from '../../libraries/ShowToast';
import { DeviceInfo } from '../DeviceInfo';
import { deviceIdentifier, FcmFirebase } from '../FcmFirebase';

// Jest moves these mocks above the imports, so the services load with the fake platform functions
// already in place.
jest.mock('../../platform/push', () => ({ getDeviceToken: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ readAndroidBuildData: jest.fn() }));

const api = withFakeApi();

// A small phone: 1080 x 2340 pixels at 420 dpi.
const PHONE: AndroidBuildData = {
  securityPatch: '2026-03-05',
  sdkInt: 34,
  release: '14',
  previewSdkInt: 0,
  incremental: 'A145FXXS5CXK1',
  codename: 'REL',
  baseOS: '',
  board: 'mt6789',
  bootloader: 'A145FXXS5CXK1',
  brand: 'samsung',
  device: 'a14',
  display: 'UP1A.231005.007.A145FXXS5CXK1',
  fingerprint: 'samsung/a14xx/a14:14/UP1A.231005.007/A145FXXS5CXK1:user/release-keys',
  hardware: 'mt6789',
  host: 'SWDK8512',
  id: 'UP1A.231005.007',
  manufacturer: 'samsung',
  model: 'SM-A145F',
  product: 'a14xx',
  supported32BitAbis: ['armeabi-v7a', 'armeabi'],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: true,
  systemFeatures: ['android.hardware.camera', 'android.hardware.nfc'],
  widthPx: 1080,
  heightPx: 2340,
  xDpi: 420,
  yDpi: 420,
  serialNumber: 'unknown',
};

/**
 * A second MD5 implementation over UTF-8 bytes, to compare the app's own with.
 */
const md5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  // Set again before each test, because the refusal test replaces it with a rejection.
  jest.mocked(readAndroidBuildData).mockResolvedValue(PHONE);
});
afterEach(() => jest.restoreAllMocks());

describe('the device map', () => {
  // Compares text rather than parsed values, since parsing would turn 1080.0 into 1080 and hide a
  // lost fraction. Key order counts too, because the identifier is a hash of this text.
  test('has the 34 keys in order, real numbers with their fraction', async () => {
    const text = await new DeviceInfo({}).initPlatformState();
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(34);
    expect(text.startsWith('{"version.securityPatch":"2026-03-05","version.sdkInt":34,')).toBe(true);
    // Worked through: 1080 / 420 is about 2.571 inches and 2340 / 420 about 5.571, so the diagonal
    // is about 6.136, rounded to 6.1. Only the diagonal is rounded; width and height keep their
    // full precision.
    expect(text.endsWith(
      '"displaySizeInches":6.1,"displayWidthPixels":1080.0,"displayWidthInches":2.5714285714285716,' +
        '"displayHeightPixels":2340.0,"displayHeightInches":5.571428571428571,"displayXDpi":420.0,"displayYDpi":420.0,' +
        '"serialNumber":"unknown"}',
    )).toBe(true);
  });

  // The refusal must resolve, not reject: registration awaits this text and goes on with the error
  // map.
  test('a platform refusal gives the one-entry error map', async () => {
    jest.mocked(readAndroidBuildData).mockRejectedValue(new Error('PlatformException'));
    await expect(new DeviceInfo({}).initPlatformState()).resolves.toBe('{"Error:":"Failed to get platform version."}');
  });
});

describe('the device identifier', () => {
  // The third column is the exact text to be hashed: outer quotes added and inner quotes escaped,
  // with accented letters and symbols left as they are.
  test.each([
    ['a small map', '{"brand":"samsung","model":"SM-A145F"}', '"{\\"brand\\":\\"samsung\\",\\"model\\":\\"SM-A145F\\"}"'],
    ['the error map', '{"Error:":"Failed to get platform version."}', '"{\\"Error:\\":\\"Failed to get platform version.\\"}"'],
    ['non-ASCII text stays unescaped', '{"model":"Café ✓"}', '"{\\"model\\":\\"Café ✓\\"}"'],
  ])('%s: MD5 of the text encoded once more as a JSON string', (_name, deviceText, encodedTwice) => {
    expect(deviceIdentifier(deviceText)).toBe(md5(encodedTwice));
    // Guards against dropping the second encoding, which would change the identifier of every
    // device.
    expect(deviceIdentifier(deviceText)).not.toBe(md5(deviceText));
  });

  // The literal pins both the error map's wording and the encoding; a change to either gives these
  // devices a new identifier. Devices that refuse their data all share this one.
  test('the error map gives one fixed identifier on every such device', () => {
    expect(deviceIdentifier('{"Error:":"Failed to get platform version."}')).toBe('9d13210af83be5dad8d931d3c55ae4e9');
  });
});

describe('registration', () => {
  // A function, so the request list is read when called, after the service has run.
  const registrations = () => api().requests.filter((r) => r.path === '/v0/ruv-mobile/global.save_token_firebase');

  test('posts the token as Base64 of its UTF-8 bytes and the identifier of this device', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    // The accented letters take two bytes each and the tick three, so these 17 characters become
    // 21 bytes and 28 Base64 characters without padding. A plain ASCII token would not show
    // whether UTF-8 was used.
    const token = 'fcm:APA91b-tökén✓';
    await new FcmFirebase().saveTokenFirebase(token);
    const [req] = registrations();
    // The phone's identifier, worked out by hand from its map with an independent MD5 tool.
    expect(req.body).toBe('{"firebase_token":"ZmNtOkFQQTkxYi10w7Zrw6lu4pyT","device_id":"eb1811aa043354e64e4e457d2f79dfc4"}');
    // The signed-in user's name at the start of the token shows that the stored token was sent.
    expect(req.headers.authorization).toMatch(/^Bearer budi\.santoso\./);
  });

  test('a signed-out device still registers, with "Bearer "', async () => {
    // The spy passes the call on, so the request is still registered. The header is read from the
    // call's arguments because header handling normally strips the trailing space being checked.
    const send = jest.spyOn(globalThis, 'fetch');
    await new FcmFirebase().saveTokenFirebase('token-1');
    expect(registrations()).toHaveLength(1);
    const init = send.mock.calls[0][1] as RequestInit;
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  // Both cases end in getTokenFirebase before a registration starts, and the rejection must not
  // reach the caller.
  test.each([
    ['no token', async () => null],
    ['a failing push client', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('%s: nothing is sent', async (_name, token) => {
    jest.mocked(getDeviceToken).mockImplementation(token);
    await new FcmFirebase().getTokenFirebase();
    // getTokenFirebase does not wait for the registration it starts, so an immediate check could
    // pass before an unwanted request arrived.
    await new Promise((r) => setTimeout(r, 50));
    expect(registrations()).toEqual([]);
  });
});
