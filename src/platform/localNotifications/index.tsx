import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { contentOf, installForegroundDisplay, launchingTap, onTap } from '../push/responses';
import type { LocalNotification, LocalNotifications } from './types';

function localOf(notification: Notifications.Notification): LocalNotification {
  return { id: notification.request.identifier, ...contentOf(notification) };
}

// The system draws the notifications.
const Host: LocalNotifications['Host'] = () => null;

export const localNotifications = {
  async createChannel({ id, name }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
    }
    return id;
  },
  async displayNotification({ title, body, data, android }) {
    installForegroundDisplay();
    try {
      await Notifications.scheduleNotificationAsync({
        content: { title, body, data },
        // At once; on Android in the given channel. The press opens the app, its default action.
        trigger: android ? { channelId: android.channelId } : null,
      });
    } catch {
      // A notification that cannot be shown is not shown; nothing else depends on it.
    }
  },
  async getInitialNotification() {
    const notification = launchingTap(false);
    return notification ? { notification: localOf(notification) } : undefined;
  },
  onPress(listener) {
    return onTap(false, (notification) => listener({ notification: localOf(notification) }));
  },
  async cancelNotification(id) {
    try {
      await Notifications.dismissNotificationAsync(id);
    } catch {
      // Already gone.
    }
  },
  Host,
} satisfies LocalNotifications;
