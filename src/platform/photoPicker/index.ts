import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { PixelSize } from '../imageCrop/types';
import type { PhotoPicker } from './types';

function options(output: PixelSize): ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: true, aspect: [output.width, output.height], quality: 1, exif: false };
}

export const photoPicker = {
  async pickPhoto(output) {
    const picked = await launchImageLibraryAsync(options(output));
    return picked.canceled ? undefined : picked.assets[0]?.uri;
  },
  async takePhoto(output) {
    if (!(await requestCameraPermissionsAsync()).granted) return undefined;
    const taken = await launchCameraAsync(options(output));
    return taken.canceled ? undefined : taken.assets[0]?.uri;
  },
} satisfies PhotoPicker;
