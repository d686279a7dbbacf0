import type { NotificationPermission } from './types';

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

export const notificationPermission = {
  async check() {
    return supported() && Notification.permission === 'granted';
  },
  async request() {
    if (!supported()) return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
} satisfies NotificationPermission;
