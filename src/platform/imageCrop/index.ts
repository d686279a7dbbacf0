import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centreCrop } from './centreCrop';
import type { ImageCrop } from './types';

const JPEG_QUALITY = 0.9;

export const imageCrop = {
  async cropImage(uri, output) {
    // The picture as the manipulator reads it (its orientation applied), for the crop's measures.
    const source = await manipulateAsync(uri, []);
    const cropped = await manipulateAsync(
      uri,
      [{ crop: centreCrop(source, output) }, { resize: { width: output.width, height: output.height } }],
      { format: SaveFormat.JPEG, compress: JPEG_QUALITY },
    );
    return { path: cropped.uri };
  },
} satisfies ImageCrop;
