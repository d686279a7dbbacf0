import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './types';

const RUNTIME_PERMISSION_API_LEVEL = 33;

function usesRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_API_LEVEL;
}

function isAuthorised(response: Notifications.NotificationPermissionsStatus): boolean {
  const iosStatus = response.ios?.status;
  if (iosStatus !== undefined) {
    return (
      iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }
  return response.granted;
}

async function safely(decide: () => Promise<boolean>): Promise<boolean> {
  try {
    return await decide();
  } catch {
    return false;
  }
}

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notificationPermission = {
  check: () =>
    safely(async () =>
      usesRuntimePermission()
        ? PermissionsAndroid.check(POST_NOTIFICATIONS)
        : isAuthorised(await Notifications.getPermissionsAsync()),
    ),
  request: () =>
    safely(async () =>
      usesRuntimePermission()
        ? (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED
        : isAuthorised(await Notifications.requestPermissionsAsync()),
    ),
} satisfies NotificationPermission;
