import { runInAction } from 'mobx';

import { getDataLocal } from '@/storage/LocalStorage';
import { PERMISSIONS_CAMERA, type CameraStore } from '@/stores/CameraStore';

/**
 * The camera button: the last stored answer to the permission request (any text, an empty one too)
 * becomes the store's status before the camera opens; nothing stored keeps the current status.
 */
export async function openCameraFromTabs(cameraStore: CameraStore, openCamera: () => void): Promise<void> {
  const stored = await getDataLocal(PERMISSIONS_CAMERA);
  if (stored !== undefined) {
    runInAction(() => {
      cameraStore.permission = stored;
    });
  }
  openCamera();
}
