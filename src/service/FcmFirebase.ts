import { apiRoots } from '../config';
import { base64Utf8, md5Hex } from '../libraries/encoding';
import { Fetch } from '../libraries/Fetch';
import { getDeviceToken } from '../platform/push';
import { DeviceInfo } from './DeviceInfo';

/** The device identifier: MD5 of the device JSON text encoded once more as a JSON string. */
export function deviceIdentifier(deviceText: string): string {
  return md5Hex(JSON.stringify(deviceText));
}

export class FcmFirebase {
  /** Gets the push token and starts its registration without waiting; no token, nothing happens. */
  async getTokenFirebase(): Promise<void> {
    let token: string | null;
    try {
      token = await getDeviceToken();
    } catch {
      return;
    }
    if (token) void this.saveTokenFirebase(token).catch(() => undefined);
  }

  async saveTokenFirebase(token: string): Promise<void> {
    const deviceText = await new DeviceInfo({}).initPlatformState();
    const body = { firebase_token: base64Utf8(token), device_id: deviceIdentifier(deviceText) };
    await Fetch.getFetchDataToken(`${apiRoots().application}global.save_token_firebase`, 'post', body);
  }
}
