import type { CroppedImage, ImageCrop, PixelSize } from './types';

/** `crops` records each request; `failing` makes the next crops reject as an unreadable picture. */
export const imageCrop = {
  crops: [] as { uri: string; output: PixelSize }[],
  failing: false as boolean,
  async cropImage(uri: string, output: PixelSize): Promise<CroppedImage> {
    if (this.failing) throw new Error('picture not readable');
    this.crops.push({ uri, output });
    return { path: `file:///cache/crop-${this.crops.length}.jpg`, size: output.width * output.height };
  },
} satisfies ImageCrop & { crops: unknown[]; failing: boolean };
