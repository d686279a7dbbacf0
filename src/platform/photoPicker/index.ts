import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './types';

export const photoPicker = {
  async pickPhoto(output) {
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [output.width, output.height],
      quality: 1,
      exif: false,
    });
    return picked.canceled ? undefined : picked.assets[0]?.uri;
  },
} satisfies PhotoPicker;
