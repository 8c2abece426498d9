import { encodeJson, type JsonValue, Real } from '../libraries/json';
import { type AndroidBuildData, readAndroidBuildData } from '../platform/deviceInfo';

export type DeviceMap = { [key: string]: JsonValue };

export const PLATFORM_ERROR_MAP: DeviceMap = { 'Error:': 'Failed to get platform version.' };

export class DeviceInfo {
  constructor(public deviceData: DeviceMap = {}) {}

  /** Reads the device data (or the error map when the platform refuses) and returns its JSON text. */
  async initPlatformState(): Promise<string> {
    let map: DeviceMap;
    try {
      map = DeviceInfo._readAndroidBuildData(await readAndroidBuildData());
    } catch {
      map = PLATFORM_ERROR_MAP;
    }
    this.deviceData = map;
    return encodeJson(map);
  }

  /** The 34-key device map, keys in the server's order; real numbers keep their fraction. */
  static _readAndroidBuildData(b: AndroidBuildData): DeviceMap {
    const w = b.widthPx / b.xDpi;
    const h = b.heightPx / b.yDpi;
    // The diagonal is never negative, so rounding half up is rounding half away from zero.
    const diagonal = Math.round(Math.sqrt(w * w + h * h) * 10) / 10;
    return {
      'version.securityPatch': b.securityPatch,
      'version.sdkInt': b.sdkInt,
      'version.release': b.release,
      'version.previewSdkInt': b.previewSdkInt,
      'version.incremental': b.incremental,
      'version.codename': b.codename,
      'version.baseOS': b.baseOS,
      board: b.board,
      bootloader: b.bootloader,
      brand: b.brand,
      device: b.device,
      display: b.display,
      fingerprint: b.fingerprint,
      hardware: b.hardware,
      host: b.host,
      id: b.id,
      manufacturer: b.manufacturer,
      model: b.model,
      product: b.product,
      supported32BitAbis: b.supported32BitAbis,
      supported64BitAbis: b.supported64BitAbis,
      supportedAbis: b.supportedAbis,
      tags: b.tags,
      type: b.type,
      isPhysicalDevice: b.isPhysicalDevice,
      systemFeatures: b.systemFeatures,
      displaySizeInches: new Real(diagonal),
      displayWidthPixels: new Real(b.widthPx),
      displayWidthInches: new Real(w),
      displayHeightPixels: new Real(b.heightPx),
      displayHeightInches: new Real(h),
      displayXDpi: new Real(b.xDpi),
      displayYDpi: new Real(b.yDpi),
      serialNumber: b.serialNumber,
    };
  }
}
