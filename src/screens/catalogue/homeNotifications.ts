import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';
import { appSettings } from '@/platform/appSettings';
import { push } from '@/platform/push';
import { widget } from '@/platform/widget';
import type { HomeStore } from '@/stores/HomeStore';
import type { UserStore } from '@/stores/UserStore';
import { requestNotificationPermission } from '@/utils/Utils';

function answered(homeStore: HomeStore, granted: boolean): void {
  runInAction(() => {
    homeStore.permission = granted;
  });
  void analytics.logEvent('request_push_notify', { accept: granted });
}

/** Registers the device for remote messages when it is not yet, then uploads its push token. */
async function registerAndUpload(userStore: UserStore): Promise<void> {
  try {
    if (!(await push.isRegistered())) await push.register();
  } catch {
    // Not registered: there is no token to send either.
    return;
  }
  void push
    .getToken()
    .then((token) => (token ? userStore.updateFCMInfo(token) : undefined))
    .catch(() => undefined);
  if (Platform.OS === 'android') widget.startService();
}

/**
 * The first show's request: when granted, the device registers and its token goes to the server,
 * without the bell waiting for either. A request the platform could not make changes nothing.
 */
export async function requestUserPermission(homeStore: HomeStore, userStore: UserStore): Promise<void> {
  const answer = await requestNotificationPermission();
  if (answer === 'failed') return;
  const granted = answer === 'granted';
  if (granted) void registerAndUpload(userStore);
  answered(homeStore, granted);
}

/**
 * The bell's request: a refusal leads to the app's page of the system settings. The bell sends no
 * token; the next start's request does.
 */
export async function askFromBell(homeStore: HomeStore): Promise<void> {
  const answer = await requestNotificationPermission();
  if (answer === 'failed') return;
  const granted = answer === 'granted';
  if (!granted) void appSettings.openAppSettings();
  answered(homeStore, granted);
}
