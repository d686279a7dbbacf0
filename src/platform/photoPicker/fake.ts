import type { PhotoPicker } from './types';

/**
 * `answer` is the picked or taken file's address (undefined: the user cancels); `picks` and `taken`
 * count the picks and the photos taken.
 */
export const photoPicker = {
  answer: 'file:///gallery/fish.jpg' as string | undefined,
  picks: 0,
  taken: 0,
  async pickPhoto() {
    this.picks += 1;
    return this.answer;
  },
  async takePhoto() {
    this.taken += 1;
    return this.answer;
  },
} satisfies PhotoPicker & { answer: string | undefined; picks: number; taken: number };
