import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NotifyItem, UserInfo } from '@/api';
import type { CommunityStore } from '@/stores/CommunityStore';
import { loadPostForDetail, POST_NOT_FOUND } from '@/stores/community/openPost';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

/** A tapped notification's target opens this long after the tap (or after its post has come). */
export const OPEN_DELAY = 500;

interface Context {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const POST_TYPES: readonly string[] = ['new_post', 'like', 'comment'];

function friendSummary(friend: NonNullable<NotifyItem['friend']>): UserInfo {
  return { id: friend.id, deviceId: friend.deviceId, username: friend.username ?? '', userAvatar: friend.userAvatar ?? '' };
}

/**
 * The road of a tap on a notification row: marked read, then its target. A row whose road is under
 * way takes no second tap, so two quick taps open one screen.
 */
export function createNotificationRoads({ uiStore, userStore, langStore, communityStore, navigation }: Context) {
  const underWay = new Set<NotifyItem | string>();

  async function openPost(postId: string | undefined): Promise<void> {
    const post = postId ? await loadPostForDetail(postId, communityStore, userStore) : undefined;
    if (!post?.id) {
      uiStore.showCommonAlert({ title: POST_NOT_FOUND });
      return;
    }
    communityStore.setCurPost(post);
    void communityStore.getAllCommentPost(post.id);
    await wait(OPEN_DELAY);
    navigation.navigate('PostDetail');
  }

  /**
   * The friend's profile, once the server's record of the friend has come (else the common alert);
   * a notification naming the user opens the own profile.
   */
  async function openFriend(friend: NonNullable<NotifyItem['friend']>): Promise<void> {
    if (userStore.checkIsMySelf(friend.id)) {
      userStore.setCurrentUser(userStore.user);
      userStore.pushUserListNavigation(userStore.currentUser);
      await wait(OPEN_DELAY);
      navigation.navigate('InfoScreen');
      return;
    }
    if (!(await userStore.getUserById(friendSummary(friend)))) {
      uiStore.showCommonAlert({ title: langStore.t('community.user_not_found') });
      return;
    }
    userStore.pushUserListNavigation(userStore.currentUser);
    await wait(OPEN_DELAY);
    navigation.navigate('FriendScreen', { userId: friend.id });
  }

  async function road(item: NotifyItem): Promise<void> {
    const type = item.type ?? '';
    if (type === 'request_friend') {
      userStore.pushUserListNavigation(userStore.currentUser);
      await wait(OPEN_DELAY);
      navigation.navigate('InfoScreen', { requestFriend: 'B' });
    } else if ((type === 'accept_friend' || type === 'decline_friend') && item.friend?.id) {
      await openFriend(item.friend);
    } else if (POST_TYPES.includes(type)) {
      await openPost(item.post?.id);
    }
  }

  return {
    async onPressItem(item: NotifyItem): Promise<void> {
      const key = item.id ?? item;
      if (underWay.has(key)) return;
      underWay.add(key);
      communityStore.currentNotify = item;
      if (!item.isSeen) void communityStore.ReadNotification();
      try {
        await road(item);
      } finally {
        underWay.delete(key);
      }
    },
  };
}
