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
