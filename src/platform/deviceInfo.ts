import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';
import { settings } from '../config';
import type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

export type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

const ABI32 = new Set(['armeabi-v7a', 'armeabi', 'x86']);

// expo-device reports part of android.os.Build; what it does not expose stays null.
export async function readAndroidBuildData(): Promise<AndroidBuildData> {
  const abis = Device.supportedCpuArchitectures ?? [];
  const screen = Dimensions.get('screen');
  const dpi = PixelRatio.get() * 160;
  return {
    securityPatch: null,
    sdkInt: Device.platformApiLevel,
    release: Device.osVersion,
    previewSdkInt: null,
    incremental: Device.osInternalBuildId,
    codename: null,
    baseOS: null,
    board: null,
    bootloader: null,
    brand: Device.brand,
    device: Device.designName,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    hardware: null,
    host: null,
    id: Device.osBuildId,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product: Device.productName,
    supported32BitAbis: abis.filter((a) => ABI32.has(a)),
    supported64BitAbis: abis.filter((a) => !ABI32.has(a)),
    supportedAbis: abis,
    tags: null,
    type: null,
    isPhysicalDevice: Device.isDevice,
    systemFeatures: await Device.getPlatformFeaturesAsync(),
    widthPx: PixelRatio.getPixelSizeForLayoutSize(screen.width),
    heightPx: PixelRatio.getPixelSizeForLayoutSize(screen.height),
    xDpi: dpi,
    yDpi: dpi,
    serialNumber: null,
  };
}

export function appInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? 'unknown',
    packageName: Application.applicationId ?? settings().appPackage,
  };
}
