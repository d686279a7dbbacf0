import type { PixelSize } from '@/platform/imageCrop/types';

const IDENTIFY_CROP: PixelSize = { width: 600, height: 600 };
const POST_CROP: PixelSize = { width: 900, height: 600 };

/** The exact size a photo is cropped to: wider for a post than for an identification. */
export function cropSizeFor(postAction: boolean | undefined): PixelSize {
  return postAction === true ? POST_CROP : IDENTIFY_CROP;
}
