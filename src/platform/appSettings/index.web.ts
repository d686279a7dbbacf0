import type { AppSettings } from './types';

/** A page cannot open the browser's site settings: the user changes the camera there by hand. */
export const appSettings = {
  async openAppSettings() {
    return false;
  },
} satisfies AppSettings;
