// Uploaded pictures, kept in the data folder under names the server chooses.
import fs from 'node:fs';
import path from 'node:path';
import { newId } from '../db/ids';
import { decodePicture } from './decodePicture';

export type PictureKind = 'posts' | 'avatars';

const UPLOAD_REF = /^uploads\/(posts|avatars)\/[0-9a-f]{24}\.(jpg|png)$/;

export const uploadsDir = (dataDir: string) => path.join(dataDir, 'uploads');

/** Stores a picture that decodes whole and gives back its reference ("uploads/<kind>/<id>.<ext>"). */
export async function storePicture(dataDir: string, kind: PictureKind, bytes: Buffer): Promise<string> {
  const { type } = await decodePicture(bytes);
  const ref = `uploads/${kind}/${newId()}.${type}`;
  const file = path.join(dataDir, ref);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return ref;
}

/** Deletes an uploaded picture; seed pictures and anything else are left alone. */
export function removePicture(dataDir: string, ref: string): void {
  if (UPLOAD_REF.test(ref)) fs.rmSync(path.join(dataDir, ref), { force: true });
}
