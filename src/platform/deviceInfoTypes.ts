/** The Android build and display data the device identifier is made from; null where not reported. */
export interface AndroidBuildData {
  securityPatch: string | null;
  sdkInt: number | null;
  release: string | null;
  previewSdkInt: number | null;
  incremental: string | null;
  codename: string | null;
  baseOS: string | null;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean;
  systemFeatures: string[];
  widthPx: number;
  heightPx: number;
  xDpi: number;
  yDpi: number;
  serialNumber: string | null;
}

export interface AppInfo {
  /** The installed version text; null when the platform cannot tell. */
  version: string | null;
  packageName: string;
}
