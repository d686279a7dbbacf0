import * as Notifications from 'expo-notifications';

import type { Push } from './types';

let missingReported = false;

/** Without a token the device gets no pushes: said once per run, not at every upload attempt. */
function missing(reason: string): undefined {
  if (!missingReported) {
    missingReported = true;
    console.warn(`push: no device token: ${reason}`);
  }
  return undefined;
}

export const push = {
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data === 'string' && token.data) return token.data;
      return missing('the platform answered none');
    } catch (error) {
      return missing(error instanceof Error ? error.message : String(error));
    }
  },
} satisfies Push;
