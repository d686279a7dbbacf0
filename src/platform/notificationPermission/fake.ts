import type { NotificationPermission, PermissionAnswer } from './types';

/**
 * `granted` is what the platform answers; with `failing` set a request fails the way the real one
 * does (no answer, no rejection). `requests` counts the prompts asked for.
 */
export const notificationPermission = {
  granted: false as boolean,
  failing: false as boolean,
  requests: 0,
  async check() {
    return this.granted;
  },
  async request(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.failing) return 'failed';
    return this.granted ? 'granted' : 'refused';
  },
} satisfies NotificationPermission & { granted: boolean; failing: boolean; requests: number };
