import fs from 'node:fs';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { pictureFile, pictureRefs } from '../seed/pictures';

/** A small JPEG of one colour. */
export function solidJpeg(rgb: [number, number, number], size = 16): Buffer {
  const data = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i += 1) data.set([...rgb, 255], i * 4);
  return jpeg.encode({ data, width: size, height: size }, 80).data;
}

export function solidPng(rgb: [number, number, number], size = 16): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i += 1) png.data.set([...rgb, 255], i * 4);
  return PNG.sync.write(png);
}

/**
 * A small picture whose header claims another size, as a crafted upload would: the JPEG's first
 * start-of-frame segment, the PNG's IHDR chunk rewritten.
 */
export function claimingSize(picture: Buffer, width: number, height: number): Buffer {
  const bytes = Buffer.from(picture);
  if (bytes[0] === 0xff) {
    const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
    bytes.writeUInt16BE(height, sof + 5);
    bytes.writeUInt16BE(width, sof + 7);
  } else {
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
  }
  return bytes;
}

/** The first part of a picture, as an interrupted upload leaves it. */
export const truncated = (picture: Buffer, keep = 0.6) => picture.subarray(0, Math.floor(picture.length * keep));

/** A seed community photo: a drawing the catalogue pictures do not contain. */
export const seedPostPhoto = (key: string) => fs.readFileSync(pictureFile(pictureRefs.post(key)));

export function pictureForm(part: string, bytes: Buffer, fields: Record<string, string> = {}, type = 'image/*'): FormData {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type }), 'photo.jpg');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** The composer's post form: the photo first, then device, caption, post id and species. */
export function postForm(deviceId: string, fields: { description?: string; postId?: string; fishData?: string }, photo: Buffer | null = solidJpeg([30, 120, 200])): FormData {
  const form = new FormData();
  if (photo) form.append('img', new Blob([new Uint8Array(photo)], { type: 'image/*' }), 'photo.jpg');
  form.append('device_id', deviceId);
  form.append('description', fields.description ?? '');
  form.append('post_id', fields.postId ?? '');
  form.append('fish_data', fields.fishData ?? '{}');
  return form;
}
