/*
 * Offers the on-screen cropper, where the user frames the picture, as imageCrop.
 */
import { CropView } from './CropView';
import type { ImageCrop } from './types';

export const imageCrop = { ImageCropper: CropView } satisfies ImageCrop;
