import type { NotificationPermission, PermissionAnswer } from './types';

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

export const notificationPermission = {
  async check() {
    return supported() && Notification.permission === 'granted';
  },
  async request(): Promise<PermissionAnswer> {
    // A browser without notifications answers for good: asking again cannot change it.
    if (!supported()) return 'refused';
    try {
      // "default" (the prompt dismissed) counts as refused, as the browser itself treats it.
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'refused';
    } catch {
      return 'failed';
    }
  },
} satisfies NotificationPermission;
