import { imageCrop } from '@/platform/imageCrop';
import type { CroppedImage } from '@/platform/imageCrop/types';
import { photoPicker } from '@/platform/photoPicker';

export const AVATAR_SIZE = { width: 300, height: 400 };

export type AvatarSource = 'camera' | 'library';

/** A photo taken or picked, cropped to the avatar's size; undefined when cancelled or a step failed. */
export async function pickAvatar(source: AvatarSource): Promise<CroppedImage | undefined> {
  try {
    const photo = source === 'camera' ? await photoPicker.takePhoto(AVATAR_SIZE) : await photoPicker.pickPhoto(AVATAR_SIZE);
    return photo === undefined ? undefined : await imageCrop.cropImage(photo, AVATAR_SIZE);
  } catch {
    return undefined;
  }
}
