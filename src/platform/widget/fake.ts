import type { Widget } from './types';

/** `starts` counts the calls. */
export const widget = {
  starts: 0,
  startService() {
    this.starts += 1;
  },
} satisfies Widget & { starts: number };
