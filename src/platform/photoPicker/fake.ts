import type { PixelSize } from '../imageCrop/types';
import type { PhotoPicker } from './types';

/**
 * `answer` is the picked or taken file's address (undefined: the user cancels); `asked` records
 * each pick and `taken` each photo taken.
 */
export const photoPicker = {
  answer: 'file:///gallery/fish.jpg' as string | undefined,
  asked: [] as PixelSize[],
  taken: [] as PixelSize[],
  async pickPhoto(output: PixelSize) {
    this.asked.push(output);
    return this.answer;
  },
  async takePhoto(output: PixelSize) {
    this.taken.push(output);
    return this.answer;
  },
} satisfies PhotoPicker & { answer: string | undefined; asked: PixelSize[]; taken: PixelSize[] };
