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
export async function prepareDecoder(): Promise<void> {
  if (prepared) return;
  prepared = true;
  // Imported on demand, as expo-camera does, so the decoder is one chunk fetched with the camera
  // rather than a part shared by chunks (which the web build loads at start).
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
}
