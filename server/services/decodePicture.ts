import { Refusal } from '../http/errors';
import type { Rgba } from './histogram';
import { UndecodablePicture, decodePixels } from './pictureDecoder';
import { type PictureHeader, type PictureType, pictureType, readPictureHeader } from './pictureHeader';

/**
 * Pictures above this many pixels are refused from their header, before any decoding. The app sends
 * 600 × 600 and 900 × 600 crops (about 0.5 MP); 4 MP still takes a full-HD or 2000 × 2000 picture,
 * while the decoded pixels stay at 16 MB and a decode under a second.
 */
const MAX_PIXELS = 4_000_000;

/** The type and size of an upload that may be decoded; anything else is refused. */
function acceptablePicture(bytes: Buffer): PictureHeader {
  if (!pictureType(bytes)) throw new Refusal(415, 'The upload is not a JPEG or PNG picture');
  const header = readPictureHeader(bytes);
  if (!header) throw new Refusal(400, 'The picture could not be decoded');
  if (header.width * header.height > MAX_PIXELS) {
    throw new Refusal(413, `The picture is too large: ${header.width} × ${header.height} pixels, at most ${MAX_PIXELS / 1e6} megapixels are accepted`);
  }
  return header;
}

/** Decodes a JPEG or PNG upload into RGBA pixels, as the type its signature names. */
export async function decodePicture(bytes: Buffer): Promise<Rgba & { type: PictureType }> {
  const header = acceptablePicture(bytes);
  try {
    const image = await decodePixels(header.type, bytes, MAX_PIXELS);
    if (image.width !== header.width || image.height !== header.height) throw new UndecodablePicture('size differs from the header');
    return { ...image, type: header.type };
  } catch (error) {
    if (error instanceof UndecodablePicture) throw new Refusal(400, 'The picture could not be decoded');
    throw error;
  }
}
