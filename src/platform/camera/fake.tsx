import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreview as CameraPreviewContract, CameraPreviewProps } from './types';

/** `photo` is what the shutter gives (undefined: no camera, the capture fails); `shown` the last props. */
export const fakeCamera = {
  photo: 'file:///cache/photo.jpg' as string | undefined,
  shown: undefined as Omit<CameraPreviewProps, 'ref'> | undefined,
};

export const CameraPreview = function CameraPreview({ ref, ...props }: CameraPreviewProps) {
  fakeCamera.shown = props;
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!fakeCamera.photo) throw new Error('no camera');
      return fakeCamera.photo;
    },
  }));
  return <View testID="camera-preview" />;
} satisfies CameraPreviewContract;
