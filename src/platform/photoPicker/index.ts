import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { PhotoPicker } from './types';

// No system crop: the app's cropper frames the photo once, at the road's exact size.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1, exif: false };

export const photoPicker = {
  async pickPhoto() {
    const picked = await launchImageLibraryAsync(OPTIONS);
    return picked.canceled ? undefined : picked.assets[0]?.uri;
  },
  async takePhoto() {
    if (!(await requestCameraPermissionsAsync()).granted) return undefined;
    const taken = await launchCameraAsync(OPTIONS);
    return taken.canceled ? undefined : taken.assets[0]?.uri;
  },
} satisfies PhotoPicker;
