/*
 * Crops a picture in the browser without asking the user: it loads the picture, draws its centred
 * area onto a canvas and encodes that as a JPEG. A failure at any of these steps rejects the
 * promise of cropImage.
 */
import { centreCrop } from './centreCrop';
import type { ImageCrop, PixelSize } from './types';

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
    // toBlob reports failure by passing null instead of throwing, so null is turned into a
    // rejection.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', JPEG_QUALITY);
  });
}

/** Draws the centred area into a canvas of exactly the output size. */
async function cropToCanvas(uri: string, output: PixelSize): Promise<HTMLCanvasElement> {
  const picture = await loadPicture(uri);
  const rect = centreCrop({ width: picture.naturalWidth, height: picture.naturalHeight }, output);
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Cuts and scales in one step, enlarging if need be: a 300 by 400 picture gives its 300 by 300
  // middle, drawn at 600 by 600.
  context.drawImage(picture, rect.originX, rect.originY, rect.width, rect.height, 0, 0, output.width, output.height);
  return canvas;
}

export const imageCrop = {
  async cropImage(uri, output) {
    const blob = await jpegOf(await cropToCanvas(uri, output));
    // The address keeps the blob in memory until it is revoked or the page goes away.
    return { path: URL.createObjectURL(blob), size: blob.size };
  },
} satisfies ImageCrop;
