import type { NotificationPermission, PermissionAnswer } from './types';

/**
 * `granted` is what the platform answers; with `failing` set a check and a request fail the way the
 * real ones do (no answer, no rejection). `requests` counts the prompts asked for.
 */
export const notificationPermission = {
  granted: false as boolean,
  failing: false as boolean,
  requests: 0,
  async check() {
    return this.failing ? undefined : this.granted;
  },
  async request(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.failing) return 'failed';
    return this.granted ? 'granted' : 'refused';
  },
} satisfies NotificationPermission & { granted: boolean; failing: boolean; requests: number };
