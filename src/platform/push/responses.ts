// What push messages and local notifications share on the phone: one library shows both and reports
// the taps on both, so each tap is told apart here by what delivered it.
import * as Notifications from 'expo-notifications';

import { isRecord } from '@/api/schemas/fields';

type Trigger = { type?: unknown } | null | undefined;

/** A notification the push service delivered, as opposed to one the app showed itself. */
export function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as Trigger)?.type === 'push';
}

const SILENT: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const SHOWN: Notifications.NotificationBehavior = { ...SILENT, shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true };

/**
 * How a notification shows while the app is in the foreground: a push not at all, because the app
 * shows it again as its own local notification; that one in full. So a message never shows twice.
 */
export function foregroundBehaviour(notification: Notifications.Notification): Notifications.NotificationBehavior {
  return isPush(notification) ? SILENT : SHOWN;
}

let displayInstalled = false;

export function installForegroundDisplay(): void {
  if (displayInstalled) return;
  displayInstalled = true;
  Notifications.setNotificationHandler({ handleNotification: async (notification) => foregroundBehaviour(notification) });
}

// The tap that launched the app is also reported to the listeners that are added later: each tap is
// handed on once, to whichever asks first.
const handed = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}\n${response.actionIdentifier}`;
  if (handed.has(key)) return false;
  handed.add(key);
  return true;
}

/** The tap that launched the app, when it was on a push (`push` true) or on a local notification. */
export function launchingTap(push: boolean): Notifications.Notification | undefined {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!response || isPush(response.notification) !== push || !firstTime(response)) return undefined;
    return response.notification;
  } catch {
    return undefined;
  }
}

/** Taps from now on, on pushes (`push` true) or on local notifications. */
export function onTap(push: boolean, listener: (notification: Notifications.Notification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification) === push && firstTime(response)) listener(response.notification);
  });
  return () => subscription.remove();
}

export function contentOf(notification: Notifications.Notification) {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? undefined };
}

/**
 * The data record of a push. On iOS the library hands over as `data` only the payload's `body`
 * entry; a message that carries its fields at the top level of the payload, beside `aps` (as the
 * app's server sends them), has them only in the trigger's copy of the whole payload.
 */
export function pushDataOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const { data } = contentOf(notification);
  if (data && Object.keys(data).length > 0) return data;
  const payload = (notification.request.trigger as { payload?: unknown } | null)?.payload;
  if (!isRecord(payload)) return data;
  const { aps: _aps, body: _body, ...fields } = payload;
  return fields;
}
