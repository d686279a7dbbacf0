import { allowedScheme } from './schemes';
import type { UrlOpener } from './types';

/** `opened` lists the addresses handed over; `failing` makes the system refuse every address. */
export const urlOpener = {
  opened: [] as string[],
  failing: false as boolean,
  async openURL(url) {
    if (!allowedScheme(url) || this.failing) return false;
    this.opened.push(url);
    return true;
  },
} satisfies UrlOpener & { opened: string[]; failing: boolean };
