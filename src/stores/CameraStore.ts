import { makeAutoObservable, runInAction } from 'mobx';

import { cameraPermission } from '@/platform/cameraPermission';

/** Where the camera screen keeps the last answer to its permission request. */
export const PERMISSIONS_CAMERA = 'PERMISSIONS_CAMERA';

export class CameraStore {
  /** The permission service's status text; screens also copy the stored answer in here. */
  permission: string = 'unavailable';
  showResult = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async checkPermission(): Promise<void> {
    try {
      const status = await cameraPermission.checkCameraPermission();
      runInAction(() => {
        this.permission = status;
      });
    } catch {
      // A check that cannot tell leaves the last known status.
    }
  }

  setShowResult(value: boolean): void {
    this.showResult = value;
  }
}
