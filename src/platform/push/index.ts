import * as Notifications from 'expo-notifications';

import type { Push } from './types';

export const push = {
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies Push;
