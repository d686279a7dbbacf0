import { lazyWhileShown } from '@/components/lazyWhileShown';

import type { ImageCrop, ImageCropperProps } from './types';

// The gesture and zoom libraries load with the first crop, not with the app.
const ImageCropper = lazyWhileShown<ImageCropperProps>(
  () => import('@/app/gestureViews').then((module) => module.CropView),
  (props) => props.request !== undefined,
);

export const imageCrop = { ImageCropper } satisfies ImageCrop;
