import type { PixelRect, PixelSize } from './types';

/** The framed area in whole pixels, kept inside the picture (the frame's measure may run past its edge). */
export function pixelRect(area: PixelRect, picture: PixelSize): PixelRect {
  const originX = Math.min(Math.max(0, Math.round(area.originX)), picture.width - 1);
  const originY = Math.min(Math.max(0, Math.round(area.originY)), picture.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(area.width), picture.width - originX)),
    height: Math.max(1, Math.min(Math.round(area.height), picture.height - originY)),
  };
}
