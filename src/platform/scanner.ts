import { Camera } from 'expo-camera';

export { CameraView } from 'expo-camera';

/** Asks for the camera when a scan starts; true when the user allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

/** The native scanner decodes on the device; nothing to set up. */
export function prepareDecoder(): Promise<void> {
  return Promise.resolve();
}
