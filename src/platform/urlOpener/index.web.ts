import { allowedScheme } from './schemes';
import type { UrlOpener } from './types';

export const urlOpener = {
  async openURL(url) {
    const scheme = allowedScheme(url);
    if (!scheme) return false;
    try {
      if (scheme === 'http' || scheme === 'https') {
        // A new tab that cannot reach back into the app's window.
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // Mail and store addresses go to the browser's protocol handler; the page stays.
        window.location.assign(url);
      }
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpener;
