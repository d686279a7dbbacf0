/*
 * Appends messages to one shared list that nothing here empties.
 */
import type { SystemToast } from './types';

/** `shown` lists the messages. */
export const systemToast = {
  shown: [] as string[],
  showShort(message) {
    this.shown.push(message);
  },
} satisfies SystemToast & { shown: string[] };
