import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { UserStore } from '@/stores/UserStore';

import { navigationRef } from '../RootNavigation';
import type { NotificationRouting } from './routing';
import { startRoad as appStartRoad, type StartRoad } from './startRoad';

/** Tells the start road once "BottomTab" is in the root stack. */
function watchForTabs(startRoad: StartRoad): void {
  const check = () => {
    if (!navigationRef.isReady()) return;
    if (navigationRef.getRootState()?.routes.some((route) => route.name === 'BottomTab')) startRoad.tabsShow();
  };
  navigationRef.addListener('state', check);
  check();
}

/**
 * The push start-up of the shell's first show: the launching push, foreground messages, taps from
 * the background, the launching local notification (Android) and presses on local notifications.
 * The listeners live as long as the app.
 */
export function startNotifications(routing: NotificationRouting, userStore: UserStore, startRoad: StartRoad = appStartRoad): void {
  void push.getInitialMessage().then((message) => {
    if (message) routing.handlerRemoteMessage(message, true);
  });
  push.onMessage((message) => void routing.onForegroundMessage(message));
  push.onNotificationOpenedApp((message) => routing.handlerRemoteMessage(message));
  if (Platform.OS === 'android') {
    void localNotifications.getInitialNotification().then((initial) => {
      if (initial) routing.handlerLocalNotification(initial, true);
    });
  }
  runInAction(() => {
    userStore.isIOsOpenNotification = true;
  });
  localNotifications.onPress(routing.onPressLocalNotification);
  watchForTabs(startRoad);
}
