import { settings } from '../config';
import appVersion from '../resource/appVersion.json';
import type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

export type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

const UNKNOWN = 'unknown';

// A browser tells little about its device; the same keys are filled with what it can tell.
export async function readAndroidBuildData(): Promise<AndroidBuildData> {
  const nav = globalThis.navigator;
  const dpi = (globalThis.devicePixelRatio || 1) * 96;
  const width = globalThis.screen?.width ?? 0;
  const height = globalThis.screen?.height ?? 0;
  return {
    securityPatch: null,
    sdkInt: null,
    release: nav?.userAgent ?? UNKNOWN,
    previewSdkInt: null,
    incremental: UNKNOWN,
    codename: UNKNOWN,
    baseOS: null,
    board: UNKNOWN,
    bootloader: UNKNOWN,
    brand: nav?.vendor || UNKNOWN,
    device: UNKNOWN,
    display: UNKNOWN,
    fingerprint: UNKNOWN,
    hardware: UNKNOWN,
    host: UNKNOWN,
    id: UNKNOWN,
    manufacturer: nav?.vendor || UNKNOWN,
    model: UNKNOWN,
    product: UNKNOWN,
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: UNKNOWN,
    type: UNKNOWN,
    isPhysicalDevice: true,
    systemFeatures: [],
    widthPx: width * (globalThis.devicePixelRatio || 1),
    heightPx: height * (globalThis.devicePixelRatio || 1),
    xDpi: dpi,
    yDpi: dpi,
    serialNumber: UNKNOWN,
  };
}

// The app config's version, from the file it takes it from: reading it through expo-constants
// would bring the native-module layer into the browser's start for one string.
export function appInfo(): AppInfo {
  return {
    version: appVersion.version,
    packageName: settings().appPackage,
  };
}
