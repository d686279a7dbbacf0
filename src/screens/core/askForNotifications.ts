import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';
import type { PermissionAnswer } from '@/platform/notificationPermission/types';
import { push } from '@/platform/push';
import { widget } from '@/platform/widget';
import type { HomeStore } from '@/stores/HomeStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { requestNotificationPermission } from '@/utils/Utils';

// The permission prompt is a system screen: `openCamera` stays set a moment after it closed.
const SYSTEM_SCREEN_SETTLE = 1000;

/** The device is registered for remote messages before the permission is asked for. */
async function registerThenAsk(): Promise<PermissionAnswer> {
  try {
    if (!(await push.isRegistered())) await push.register();
  } catch {
    return 'failed';
  }
  return requestNotificationPermission();
}

interface Stores {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
}

/**
 * Asks for the notification permission and, when granted, uploads the push token without waiting.
 * Resolves with whether it was granted, or with nothing when the request failed: then nothing else
 * happens and the caller may ask again.
 */
export async function askForNotifications({ uiStore, userStore, homeStore }: Stores): Promise<boolean | undefined> {
  uiStore.setOpenCamera(true);
  const answer = await registerThenAsk();
  // Also after a failed request: no system screen is showing any more.
  setTimeout(() => uiStore.setOpenCamera(false), SYSTEM_SCREEN_SETTLE);
  if (answer === 'failed') return undefined;
  const granted = answer === 'granted';
  if (granted) {
    void push
      .getToken()
      .then((token) => (token ? userStore.updateFCMInfo(token) : undefined))
      .catch(() => undefined);
    if (Platform.OS === 'android') widget.startService();
  }
  runInAction(() => {
    homeStore.permission = granted;
  });
  void analytics.logEvent('request_push_notify', { accept: granted });
  return granted;
}
