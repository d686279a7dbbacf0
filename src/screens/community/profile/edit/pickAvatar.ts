import type { Crop } from '@/components/useCropStep';
import type { CroppedImage } from '@/platform/imageCrop/types';
import { photoPicker } from '@/platform/photoPicker';

export const AVATAR_SIZE = { width: 300, height: 400 };

export type AvatarSource = 'camera' | 'library';

/** A photo taken or picked, framed in the cropper at the avatar's size; undefined when cancelled or a step failed. */
export async function pickAvatar(source: AvatarSource, crop: Crop): Promise<CroppedImage | undefined> {
  let photo: string | undefined;
  try {
    photo = source === 'camera' ? await photoPicker.takePhoto() : await photoPicker.pickPhoto();
  } catch {
    return undefined;
  }
  return photo === undefined ? undefined : crop(photo, AVATAR_SIZE);
}
