import type { ImageSourcePropType } from 'react-native';

/** A blog picture is drawn only from an http(s) address; any other value gives the placeholder. */
export function blogPicture(value: unknown): ImageSourcePropType | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? { uri: value } : undefined;
}
