import { Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';

import type { CropRequest, ImageCrop, ImageCropperProps } from './types';

/**
 * Drawn in place while a request is set, with its two buttons. `crops` records each request shown;
 * `failing` makes a confirmed crop end as an unreadable picture.
 */
export const imageCrop = {
  crops: [] as CropRequest[],
  failing: false as boolean,
  ImageCropper: function FakeCropper({ request, labels, onDone }: ImageCropperProps) {
    if (!request) return null;
    if (!imageCrop.crops.includes(request)) imageCrop.crops.push(request);
    const confirm = () =>
      onDone(
        imageCrop.failing
          ? undefined
          : { path: `file:///cache/crop-${imageCrop.crops.length}.jpg`, size: request.output.width * request.output.height },
      );
    return (
      <View testID="crop-view">
        <Text>{request.uri}</Text>
        <Touchable onPress={() => onDone(undefined)} testID="crop-cancel">
          <Text>{labels.cancel}</Text>
        </Touchable>
        <Touchable onPress={confirm} testID="crop-confirm">
          <Text>{labels.confirm}</Text>
        </Touchable>
      </View>
    );
  },
} satisfies ImageCrop & { crops: CropRequest[]; failing: boolean };
