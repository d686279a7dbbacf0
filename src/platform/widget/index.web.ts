import type { Widget } from './types';

// Browsers have no home-screen widget: nothing to start.
export const widget = {
  startService() {
    return undefined;
  },
} satisfies Widget;
