import { useCallback, useRef, useState, type ReactElement } from 'react';

import { imageCrop } from '@/platform/imageCrop';
import type { CroppedImage, CropRequest, ImageCropperProps, PixelSize } from '@/platform/imageCrop/types';

/** Opens the cropper on the picture; the crop, or undefined when the user cancelled or it failed. */
export type Crop = (uri: string, output: PixelSize) => Promise<CroppedImage | undefined>;

export interface CropStep {
  crop: Crop;
  /** The cropper, to draw in the screen that crops. */
  cropper: ReactElement;
}

/** The cropper as one awaited step of a screen's road. */
export function useCropStep(labels: ImageCropperProps['labels']): CropStep {
  const [request, setRequest] = useState<CropRequest | undefined>(undefined);
  const settle = useRef<((image: CroppedImage | undefined) => void) | undefined>(undefined);
  const crop = useCallback(
    (uri: string, output: PixelSize) =>
      new Promise<CroppedImage | undefined>((resolve) => {
        settle.current?.(undefined);
        settle.current = resolve;
        setRequest({ uri, output });
      }),
    [],
  );
  const onDone = useCallback((image: CroppedImage | undefined) => {
    setRequest(undefined);
    settle.current?.(image);
    settle.current = undefined;
  }, []);
  return { crop, cropper: <imageCrop.ImageCropper request={request} labels={labels} onDone={onDone} /> };
}
