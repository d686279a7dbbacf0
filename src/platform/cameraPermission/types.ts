/**
 * The camera permission as the app words it. Only "granted" (live camera) and "blocked" (the user
 * must change the system settings) are acted on; every other state counts as not granted.
 */
export type CameraPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface CameraPermission {
  /** The current status; never asks the user. Rejects when the platform cannot tell. */
  checkCameraPermission(): Promise<CameraPermissionStatus>;
  /** Asks the user when the platform still may, and gives the resulting status. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
}
