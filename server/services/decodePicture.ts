import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { Refusal } from '../http/errors';
import type { Rgba } from './histogram';
import { pictureType } from './pictures';

/** Pictures larger than this many pixels are refused before they are decoded. */
const MAX_PIXELS = 40_000_000;

function pngSize(bytes: Buffer): number {
  // IHDR follows the 8-byte signature and the chunk header: width and height, 4 bytes each.
  return bytes.length >= 24 ? bytes.readUInt32BE(16) * bytes.readUInt32BE(20) : 0;
}

/** Decodes a JPEG or PNG upload into RGBA pixels; anything else is refused. */
export function decodePicture(bytes: Buffer): Rgba {
  const type = pictureType(bytes);
  try {
    if (type === 'jpg') {
      const image = jpeg.decode(bytes, { useTArray: true, maxResolutionInMP: MAX_PIXELS / 1e6, maxMemoryUsageInMB: 512 });
      return { width: image.width, height: image.height, data: image.data };
    }
    if (type === 'png') {
      if (pngSize(bytes) > MAX_PIXELS) throw new Refusal(413, 'The picture is too large');
      const image = PNG.sync.read(bytes);
      return { width: image.width, height: image.height, data: image.data };
    }
  } catch (error) {
    if (error instanceof Refusal) throw error;
    throw new Refusal(400, 'The picture could not be decoded');
  }
  throw new Refusal(415, 'The upload is not a JPEG or PNG picture');
}
