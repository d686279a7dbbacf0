import type { CameraPermission, CameraPermissionStatus } from './types';

/**
 * `status` is what the platform answers to a check, `requestAnswer` what a request ends in;
 * `failing` makes the next calls reject as a platform that cannot tell.
 */
export const cameraPermission = {
  status: 'denied' as CameraPermissionStatus,
  requestAnswer: 'granted' as CameraPermissionStatus,
  failing: false as boolean,
  async checkCameraPermission() {
    if (this.failing) throw new Error('camera permission check failed');
    return this.status;
  },
  async requestCameraPermission() {
    if (this.failing) throw new Error('camera permission request failed');
    this.status = this.requestAnswer;
    return this.status;
  },
} satisfies CameraPermission & { status: CameraPermissionStatus; requestAnswer: CameraPermissionStatus; failing: boolean };
