import type { FormFile } from '@/platform/formFile/types';
import { AppConstants } from '@/utils/AppConstants';

export const CAPTION_LIMIT = 1000;

/**
 * The caption cut to the limit in code units, as the counter counts, without leaving half of a
 * character that takes two.
 */
export function limitCaption(text: string): string {
  if (text.length <= CAPTION_LIMIT) return text;
  const cut = text.slice(0, CAPTION_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  // A lone high surrogate at the end: its partner fell past the limit.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const SAFE_NAME = /[^A-Za-z0-9._-]+/g;
const FALLBACK_NAME = 'photo.jpg';

/** The last path segment, without query or fragment, reduced to safe characters. */
export function pictureFileName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as written and is cleaned below.
  }
  // An escaped separator must not bring a directory back.
  segment = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const name = segment.replace(SAFE_NAME, '_').replace(/^\.+/, '');
  return name || FALLBACK_NAME;
}

function isOwnServer(url: URL): boolean {
  try {
    return url.origin === new URL(AppConstants.SERVER_HOST).origin;
  } catch {
    return false;
  }
}

/**
 * The address an edited post's picture is read from: only https, or the app's own server (the
 * development server speaks plain http). Anything else is refused.
 */
export function isEditPictureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || isOwnServer(url);
}

/**
 * The form's picture part: a new post's photo is the camera's own file; an edit's is read from the
 * post's address, which must pass the check. Undefined when it may not be sent.
 */
export function picturePart(path: string, isEdit: boolean): FormFile | undefined {
  if (!path || (isEdit && !isEditPictureAddress(path))) return undefined;
  return { uri: path, name: pictureFileName(path), type: 'image/*' };
}
