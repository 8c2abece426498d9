import { setZXingModuleOverrides } from 'barcode-detector';
import { Camera } from 'expo-camera';

export { CameraView } from 'expo-camera';

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

let prepared = false;

/**
 * Browsers without a native barcode detector decode with ZXing's WebAssembly build;
 * it is served by the app itself (the export copies it), never fetched from a CDN.
 */
export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
}
