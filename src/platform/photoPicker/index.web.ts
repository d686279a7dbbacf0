import type { PhotoPicker } from './types';

/**
 * The browser's file chooser for one picture; the app's cropper frames it. With
 * `capture` a phone's browser offers its camera first.
 */
function chooseFile(capture?: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.addEventListener('change', () => resolve(input.files?.[0]));
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

export const photoPicker = {
  async pickPhoto() {
    const file = await chooseFile();
    return file ? URL.createObjectURL(file) : undefined;
  },
  async takePhoto() {
    const file = await chooseFile(true);
    return file ? URL.createObjectURL(file) : undefined;
  },
} satisfies PhotoPicker;
