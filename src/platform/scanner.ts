import { Camera } from 'expo-camera';

export { CameraView } from 'expo-camera';
export { prepareDecoder } from './scanDecoder';

/** Asks for the camera when a scan starts; true when the user allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}
