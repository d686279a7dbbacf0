/*
 * Hands an address to the system only when its scheme is on the list; refusal and failure both
 * resolve false.
 */
import { Linking } from 'react-native';

import { allowedScheme } from './schemes';
import type { UrlOpener } from './types';

export const urlOpener = {
  async openURL(url) {
    if (!allowedScheme(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpener;
