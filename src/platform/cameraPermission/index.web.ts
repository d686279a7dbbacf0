import type { CameraPermission, CameraPermissionStatus } from './types';

function hasCameraApi(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

// Browsers that cannot query the camera permission answer undefined: the user is then asked.
async function queryState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' })).state;
  } catch {
    return undefined;
  }
}

function statusOf(state: PermissionState | undefined): CameraPermissionStatus {
  if (state === 'granted') return 'granted';
  // A site the user denied the camera is only let in again from the browser's site settings.
  return state === 'denied' ? 'blocked' : 'denied';
}

function isMissingCamera(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'OverconstrainedError');
}

export const cameraPermission = {
  async checkCameraPermission() {
    return hasCameraApi() ? statusOf(await queryState()) : 'unavailable';
  },
  async requestCameraPermission() {
    if (!hasCameraApi()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      return isMissingCamera(error) ? 'unavailable' : statusOf(await queryState());
    }
  },
} satisfies CameraPermission;
