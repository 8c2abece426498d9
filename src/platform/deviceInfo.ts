/*
 * Collects the phone's build, hardware and display data into one record, and separately the app's
 * version and package name. Values that arrive asynchronously are awaited together; the rest are
 * read directly from the libraries. Screen sizes are converted from layout units to pixels on the
 * way.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import { settings } from '../config';
import type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

export type { AndroidBuildData, AppInfo } from './deviceInfoTypes';

// The library's answer where Android refuses a value (the serial number without its permission).
const REFUSED = 'unknown';

/**
 * android.os.Build as the device reports it: react-native-device-info reads the fields
 * expo-device does not expose. Only a value Android refuses is null.
 */
export async function readAndroidBuildData(): Promise<AndroidBuildData> {
  const screen = Dimensions.get('screen');
  // Android counts 160 dpi as ratio 1, so a ratio of 2.625 gives 420. The same figure serves both
  // axes.
  const dpi = PixelRatio.get() * 160;
  // Names and calls are paired by position alone, so both lists must change together: swapping two
  // string fields would still compile and put values under the wrong keys. If one call rejects,
  // the whole read rejects.
  const [
    securityPatch,
    sdkInt,
    previewSdkInt,
    incremental,
    codename,
    baseOS,
    bootloader,
    display,
    fingerprint,
    hardware,
    host,
    id,
    product,
    supported32BitAbis,
    supported64BitAbis,
    supportedAbis,
    tags,
    type,
    serial,
    systemFeatures,
  ] = await Promise.all([
    RNDeviceInfo.getSecurityPatch(),
    RNDeviceInfo.getApiLevel(),
    RNDeviceInfo.getPreviewSdkInt(),
    RNDeviceInfo.getIncremental(),
    RNDeviceInfo.getCodename(),
    RNDeviceInfo.getBaseOs(),
    RNDeviceInfo.getBootloader(),
    RNDeviceInfo.getDisplay(),
    RNDeviceInfo.getFingerprint(),
    RNDeviceInfo.getHardware(),
    RNDeviceInfo.getHost(),
    RNDeviceInfo.getBuildId(),
    RNDeviceInfo.getProduct(),
    RNDeviceInfo.supported32BitAbis(),
    RNDeviceInfo.supported64BitAbis(),
    RNDeviceInfo.supportedAbis(),
    RNDeviceInfo.getTags(),
    RNDeviceInfo.getType(),
    RNDeviceInfo.getSerialNumber(),
    Device.getPlatformFeaturesAsync(),
  ]);
  // The ABI lists are spread into new arrays, so changing the record does not touch the arrays the
  // library returned.
  return {
    securityPatch,
    sdkInt,
    release: Device.osVersion,
    previewSdkInt,
    incremental,
    codename,
    baseOS,
    // On Android the library's "device id" is Build.BOARD.
    board: RNDeviceInfo.getDeviceId(),
    bootloader,
    brand: Device.brand,
    device: Device.designName,
    display,
    fingerprint,
    hardware,
    host,
    id,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product,
    supported32BitAbis: [...supported32BitAbis],
    supported64BitAbis: [...supported64BitAbis],
    supportedAbis: [...supportedAbis],
    tags,
    type,
    isPhysicalDevice: Device.isDevice,
    systemFeatures,
    widthPx: PixelRatio.getPixelSizeForLayoutSize(screen.width),
    heightPx: PixelRatio.getPixelSizeForLayoutSize(screen.height),
    xDpi: dpi,
    yDpi: dpi,
    serialNumber: serial === REFUSED ? null : serial,
  };
}

/**
 * An empty version text becomes null because of the || operator, whereas the configured package
 * name steps in only when the application id is null or undefined.
 */
export function appInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion || null,
    packageName: Application.applicationId ?? settings().appPackage,
  };
}
