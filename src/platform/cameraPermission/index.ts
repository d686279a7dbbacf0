import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, CameraPermissionStatus } from './types';

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  // A refusal the system no longer lets the app ask again is only undone in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const cameraPermission = {
  async checkCameraPermission() {
    return statusOf(await Camera.getCameraPermissionsAsync());
  },
  async requestCameraPermission() {
    return statusOf(await Camera.requestCameraPermissionsAsync());
  },
} satisfies CameraPermission;
