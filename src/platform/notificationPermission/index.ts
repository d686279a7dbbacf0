/*
 * Tells whether the app may show notifications and asks for that right, through one of two routes.
 * Android at API level 33 or higher uses PermissionsAndroid; everything else reads the
 * expo-notifications response. The exported object turns a thrown error into undefined for a check
 * and 'failed' for a request, so neither rejects.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, PermissionAnswer } from './types';

const RUNTIME_PERMISSION_API_LEVEL = 33;

function usesRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_API_LEVEL;
}

function isAuthorised(response: Notifications.NotificationPermissionsStatus): boolean {
  // When iOS details are present they decide alone: provisional counts as authorised, and
  // `granted` is not consulted.
  const iosStatus = response.ios?.status;
  if (iosStatus !== undefined) {
    return (
      iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }
  return response.granted;
}

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

async function isGranted(): Promise<boolean> {
  return usesRuntimePermission()
    ? PermissionsAndroid.check(POST_NOTIFICATIONS)
    : isAuthorised(await Notifications.getPermissionsAsync());
}

async function askForGrant(): Promise<boolean> {
  return usesRuntimePermission()
    ? (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED
    : isAuthorised(await Notifications.requestPermissionsAsync());
}

export const notificationPermission = {
  async check() {
    try {
      // Without this await a rejection would escape the catch.
      return await isGranted();
    } catch {
      return undefined;
    }
  },
  async request(): Promise<PermissionAnswer> {
    try {
      return (await askForGrant()) ? 'granted' : 'refused';
    } catch {
      // The platform gave no answer: the user was asked nothing, or the answer was lost.
      return 'failed';
    }
  },
} satisfies NotificationPermission;
