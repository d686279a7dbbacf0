import { runInAction } from 'mobx';

import { appSettings } from '@/platform/appSettings';
import { cameraPermission } from '@/platform/cameraPermission';
import type { Crop } from '@/components/useCropStep';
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

/** The photo the shutter took, framed for its road; undefined when either step failed or was cancelled. */
export async function capturedPhoto(takePhoto: () => Promise<string>, crop: Crop, postAction?: boolean): Promise<CroppedImage | undefined> {
  let photo: string;
  try {
    photo = await takePhoto();
  } catch {
    console.warn('Failed to take photo!');
    return undefined;
  }
  return crop(photo, cropSizeFor(postAction));
}

/** A gallery photo framed once, in the cropper, for its road; undefined when the user cancelled or a step failed. */
export async function pickedPhoto(crop: Crop, postAction?: boolean): Promise<CroppedImage | undefined> {
  let picked: string | undefined;
  try {
    picked = await photoPicker.pickPhoto();
  } catch {
    return undefined;
  }
  return picked === undefined ? undefined : crop(picked, cropSizeFor(postAction));
}
