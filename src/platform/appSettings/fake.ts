import type { AppSettings } from './types';

/** `opened` counts the pages opened; `failing` makes the system refuse to open them. */
export const appSettings = {
  opened: 0,
  failing: false as boolean,
  async openAppSettings() {
    if (this.failing) return false;
    this.opened += 1;
    return true;
  },
} satisfies AppSettings & { opened: number; failing: boolean };
