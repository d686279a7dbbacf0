/*
 * Reads a picture's size and writes its crop in the browser by loading the address into an image
 * element. Both exported functions load the picture anew, so neither needs the other to have run,
 * and a picture that cannot be loaded rejects either one. The crop passes from image to canvas to
 * JPEG blob to an object URL.
 */
import type { CroppedImage, PixelRect, PixelSize } from './types';

const JPEG_QUALITY = 0.9;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture not readable'));
    picture.src = uri;
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null instead of throwing, so null becomes a rejection
    // here.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', JPEG_QUALITY);
  });
}

export async function pictureSize(uri: string): Promise<PixelSize> {
  const picture = await loadPicture(uri);
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/** The area drawn into a canvas of exactly the output size, as a JPEG blob. */
export async function writeCrop(uri: string, area: PixelRect, output: PixelSize): Promise<CroppedImage> {
  const picture = await loadPicture(uri);
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // The area is stretched to fill the canvas: 480 by 480 pixels written at 240 by 240 are halved
  // on both sides.
  context.drawImage(picture, area.originX, area.originY, area.width, area.height, 0, 0, output.width, output.height);
  const blob = await jpegOf(canvas);
  return { path: URL.createObjectURL(blob), size: blob.size };
}
