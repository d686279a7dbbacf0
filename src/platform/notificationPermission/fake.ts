import type { NotificationPermission } from './types';

/** `granted` is what the platform answers; `requests` counts the prompts shown. */
export const notificationPermission = {
  granted: false as boolean,
  requests: 0,
  async check() {
    return this.granted;
  },
  async request() {
    this.requests += 1;
    return this.granted;
  },
} satisfies NotificationPermission & { granted: boolean; requests: number };
