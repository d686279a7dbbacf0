import * as Notifications from 'expo-notifications';

import { contentOf, installForegroundDisplay, isPush, launchingTap, onTap, pushDataOf } from './responses';
import type { Push, PushMessage } from './types';

let missingReported = false;

/** Without a token the device gets no pushes: said once per run, not at every upload attempt. */
function missing(reason: string): undefined {
  if (!missingReported) {
    missingReported = true;
    console.warn(`push: no device token: ${reason}`);
  }
  return undefined;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body } = contentOf(notification);
  return { notification: { title, body }, data: pushDataOf(notification) };
}

export const push = {
  // The platform's own device token: on Android the messaging service's registration token, on iOS
  // the APNs device token (hex). That is what each platform uploads as its push token, so the
  // server sends to iOS devices through APNs with it, not through the Android messaging service.
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data === 'string' && token.data) return token.data;
      return missing('the platform answered none');
    } catch (error) {
      return missing(error instanceof Error ? error.message : String(error));
    }
  },
  // The library registers the device with the push service when it is asked for the token, so
  // there is no separate registration to make or to test for.
  async isRegistered() {
    return true;
  },
  async register() {
    return undefined;
  },
  async getInitialMessage() {
    // Read at once, before any tap listener can claim the launching tap.
    const notification = launchingTap(true);
    return notification ? messageOf(notification) : undefined;
  },
  onMessage(listener) {
    installForegroundDisplay();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; only pushes are messages.
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    return onTap(true, (notification) => listener(messageOf(notification)));
  },
} satisfies Push;
