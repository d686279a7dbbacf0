import { Platform } from 'react-native';

import { ReadNotification } from '@/api';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification, PressDetail } from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/push/types';
import { urlOpener } from '@/platform/urlOpener';
import type { CommunityStore } from '@/stores/CommunityStore';
import { loadPostForDetail, POST_NOT_FOUND } from '@/stores/community/openPost';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

import { navigate } from '../RootNavigation';
import { dataText, type NotifyData } from './pushData';
import { startRoad as appStartRoad, type StartRoad } from './startRoad';

/** The target of a tap opens this long after it, once "BottomTab" is on top. */
export const NAVIGATE_DELAY = 1000;
export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const PRESS_ACTION = { id: 'default' } as const;

interface Stores {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Presses on local notifications that come while the app starts are kept for the start screen: on
 * iOS, where they come before the navigator is ready, and in the browser, where the page shows its
 * notifications while the start screen still runs.
 */
const pressesWaitForStartUp = () => Platform.OS === 'ios' || Platform.OS === 'web';

/** The shell's handling of push messages and local notifications, over the shell's stores. */
export function createNotificationRouting({ uiStore, userStore, langStore, communityStore }: Stores, startRoad: StartRoad = appStartRoad) {
  // Each tap action takes the next number; only the latest one still navigates when its time comes.
  let latestTap = 0;

  function markRead(notifyId: string): void {
    void userStore.getDeviceId().then((deviceId) => ReadNotification({ notifyId }, deviceId));
  }

  /** Loads a post for "PostDetail"; it becomes current unless a later tap came meanwhile. */
  async function onPostNotification(postId: string, tap = latestTap): Promise<boolean> {
    const post = await loadPostForDetail(postId, communityStore, userStore);
    if (!post) return false;
    if (tap === latestTap) communityStore.setCurPost(post);
    return true;
  }

  /**
   * The profile of the user a friend message names, once the server's record has come (else the
   * common alert); a message naming the user opens the own profile.
   */
  async function openFriend(userId: string, later: (route: 'InfoScreen' | 'FriendScreen', params?: object) => Promise<void>): Promise<void> {
    if (userStore.checkIsMySelf(userId)) {
      userStore.setCurrentUser(userStore.user);
      userStore.pushUserListNavigation(userStore.currentUser);
      await later('InfoScreen');
      return;
    }
    const tap = latestTap;
    const [loaded] = await Promise.all([userStore.getUserByIdOnly(userId), wait(NAVIGATE_DELAY)]);
    if (tap !== latestTap) return;
    if (!loaded) {
      uiStore.showCommonAlert({ title: langStore.t('community.user_not_found') });
      return;
    }
    userStore.pushUserListNavigation(userStore.currentUser);
    navigate('FriendScreen', { userId });
  }

  async function act(data: NotifyData = {}): Promise<void> {
    latestTap += 1;
    const tap = latestTap;
    const later = async (route: 'InfoScreen' | 'FriendScreen', params?: object) => {
      await wait(NAVIGATE_DELAY);
      if (tap === latestTap) navigate(route, params);
    };
    navigate('BottomTab');
    const type = dataText(data, 'type');
    const url = dataText(data, 'url');
    if (type === 'request_friend') {
      void userStore.getRequest();
      userStore.pushUserListNavigation(userStore.currentUser);
      await later('InfoScreen', { requestFriend: 'B' });
      return;
    }
    // A user or a post is named by `url`; without it there is nothing to load or open.
    if (!type || !url) return;
    if (type.includes('friend')) {
      await openFriend(url, later);
      return;
    }
    void communityStore.getAllCommentPost(url);
    const [found] = await Promise.all([onPostNotification(url, tap), wait(NAVIGATE_DELAY)]);
    if (tap !== latestTap) return;
    if (found) navigate('PostDetail');
    else uiStore.showCommonAlert({ title: POST_NOT_FOUND });
  }

  const onNotifyAction = (message: PushMessage | undefined) => act(message?.data);
  const onNotifyLocalAction = (notification: LocalNotification | undefined) => act(notification?.data);

  function handleTap(data: NotifyData | undefined, defer: boolean, action: () => void): void {
    if (!data) return;
    const appUrl = dataText(data, 'appUrl');
    if (appUrl) {
      // Only addresses of the schemes the app opens; any other is ignored, as a failure is.
      void urlOpener.openURL(appUrl);
      return;
    }
    const id = dataText(data, 'id');
    if (id || dataText(data, 'type')) {
      if (defer) startRoad.keep(userStore, action);
      else action();
    }
    if (id) markRead(id);
  }

  return {
    onPostNotification,
    onNotifyAction,
    onNotifyLocalAction,

    handlerRemoteMessage(message: PushMessage, defer?: unknown): void {
      handleTap(message.data, Boolean(defer), () => void onNotifyAction(message));
    },

    handlerLocalNotification(initial: PressDetail | undefined, defer?: unknown): void {
      const notification = initial?.notification;
      handleTap(notification?.data, Boolean(defer), () => void onNotifyLocalAction(notification));
    },

    onPressLocalNotification(detail: PressDetail): void {
      const { notification } = detail;
      if (!notification) return;
      const data = notification.data ?? {};
      const appUrl = dataText(data, 'appUrl');
      if (appUrl) {
        void urlOpener.openURL(appUrl);
        return;
      }
      const action = () => void onNotifyLocalAction(notification);
      if (pressesWaitForStartUp() && userStore.isIOsOpenNotification) startRoad.keep(userStore, action);
      else action();
      const id = dataText(data, 'id');
      if (id) markRead(id);
      if (notification.id) void localNotifications.cancelNotification(notification.id);
    },

    /** A message in the foreground: the unread count read again, the message shown as the app's own. */
    async onForegroundMessage(message: PushMessage): Promise<void> {
      // Only the count is read again: the list and its page stay as the user scrolled them.
      void communityStore.countNoti();
      // Nothing covers the first run's onboarding; the message waits in the notification list.
      if (userStore.firstOpen) return;
      let channelId: string = CHANNEL.id;
      try {
        channelId = await localNotifications.createChannel(CHANNEL);
      } catch {
        // The system keeps a channel it has; the notification still names it.
      }
      await localNotifications.displayNotification({
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: message.data,
        ...(Platform.OS === 'android' ? { android: { channelId, pressAction: PRESS_ACTION } } : {}),
      });
    },
  };
}

export type NotificationRouting = ReturnType<typeof createNotificationRouting>;
