import type { PixelSize } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred area of a picture that has the output's proportions, in whole pixels. */
export function centreCrop(source: PixelSize, output: PixelSize): CropRect {
  const scale = Math.min(source.width / output.width, source.height / output.height);
  const width = Math.min(source.width, Math.round(output.width * scale));
  const height = Math.min(source.height, Math.round(output.height * scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}
