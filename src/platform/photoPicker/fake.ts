import type { PixelSize } from '../imageCrop/types';
import type { PhotoPicker } from './types';

/** `answer` is the picked file's address (undefined: the user cancels); `asked` records each pick. */
export const photoPicker = {
  answer: 'file:///gallery/fish.jpg' as string | undefined,
  asked: [] as PixelSize[],
  async pickPhoto(output: PixelSize) {
    this.asked.push(output);
    return this.answer;
  },
} satisfies PhotoPicker & { answer: string | undefined; asked: PixelSize[] };
