import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CroppedImage, PixelRect, PixelSize } from './types';

const JPEG_QUALITY = 0.9;

/** The picture's size as the manipulator reads it (its orientation applied): the crop's area is measured in it. */
export async function pictureSize(uri: string): Promise<PixelSize> {
  const { width, height } = await manipulateAsync(uri, []);
  return { width, height };
}

/** The area scaled to exactly the output size, written as a JPEG file. */
export async function writeCrop(uri: string, area: PixelRect, output: PixelSize): Promise<CroppedImage> {
  const file = await manipulateAsync(uri, [{ crop: area }, { resize: output }], { format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { path: file.uri };
}
