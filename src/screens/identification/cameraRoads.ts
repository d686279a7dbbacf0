import { runInAction } from 'mobx';

import { appSettings } from '@/platform/appSettings';
import { cameraPermission } from '@/platform/cameraPermission';
import { imageCrop } from '@/platform/imageCrop';
import type { CroppedImage } from '@/platform/imageCrop/types';
import { photoPicker } from '@/platform/photoPicker';
import { saveDataLocal } from '@/storage/LocalStorage';
import { PERMISSIONS_CAMERA, type CameraStore } from '@/stores/CameraStore';

import { cropSizeFor } from './cropSizes';

/**
 * Asks for the camera, keeps the answer, and acts on it: "blocked" can only be undone in the system
 * settings, which open while the camera screen closes behind them; any other answer becomes the
 * store's status.
 */
export async function openPermission(cameraStore: CameraStore, goBack: () => void): Promise<void> {
  let answer: string;
  try {
    answer = await cameraPermission.requestCameraPermission();
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return;
  }
  await saveDataLocal(PERMISSIONS_CAMERA, answer);
  if (answer !== 'blocked') {
    runInAction(() => {
      cameraStore.permission = answer;
    });
    return;
  }
  if (await appSettings.openAppSettings()) goBack();
  else console.warn('The system settings could not be opened');
}

/** The photo the shutter took, cropped for its road; undefined when either step failed. */
export async function capturedPhoto(takePhoto: () => Promise<string>, postAction?: boolean): Promise<CroppedImage | undefined> {
  let photo: string;
  try {
    photo = await takePhoto();
  } catch {
    console.warn('Failed to take photo!');
    return undefined;
  }
  return imageCrop.cropImage(photo, cropSizeFor(postAction)).catch(() => undefined);
}

/** A gallery photo cropped for its road; undefined when the user cancelled or a step failed. */
export async function pickedPhoto(postAction?: boolean): Promise<CroppedImage | undefined> {
  const size = cropSizeFor(postAction);
  try {
    const picked = await photoPicker.pickPhoto(size);
    return picked === undefined ? undefined : await imageCrop.cropImage(picked, size);
  } catch {
    return undefined;
  }
}
