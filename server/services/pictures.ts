// Uploaded pictures, kept in the data folder under names the server chooses.
import fs from 'node:fs';
import path from 'node:path';
import { newId } from '../db/ids';
import { Refusal } from '../http/errors';

export type PictureKind = 'posts' | 'avatars';

const UPLOAD_REF = /^uploads\/(posts|avatars)\/[0-9a-f]{24}\.(jpg|png)$/;

/** The picture format of some bytes, by their signature. */
export function pictureType(bytes: Buffer): 'jpg' | 'png' | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return undefined;
}

function requirePicture(bytes: Buffer): 'jpg' | 'png' {
  const type = pictureType(bytes);
  if (!type) throw new Refusal(415, 'The upload is not a JPEG or PNG picture');
  return type;
}

export const uploadsDir = (dataDir: string) => path.join(dataDir, 'uploads');

/** Stores a picture and gives back its reference ("uploads/<kind>/<id>.<ext>"). */
export function storePicture(dataDir: string, kind: PictureKind, bytes: Buffer): string {
  const ref = `uploads/${kind}/${newId()}.${requirePicture(bytes)}`;
  const file = path.join(dataDir, ref);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return ref;
}

/** Deletes an uploaded picture; seed pictures and anything else are left alone. */
export function removePicture(dataDir: string, ref: string): void {
  if (UPLOAD_REF.test(ref)) fs.rmSync(path.join(dataDir, ref), { force: true });
}
