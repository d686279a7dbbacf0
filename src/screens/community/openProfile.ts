import type { PostUser, UserInfo } from '@/api';
import type { UserStore } from '@/stores/UserStore';

import { openRoute, type PostNavigation } from './postNavigation';

/** What shows of another user at once, until the server's record replaces it. */
export function profileSeed(user: PostUser): UserInfo {
  return { id: user.id, deviceId: user.deviceId, username: user.username ?? '', userAvatar: user.avatar ?? '' };
}

/**
 * One rule from every screen: the own id opens the own profile, anyone else's the other profile,
 * each first put on top of the viewed-profile stack. `push` opens another user's profile as a new
 * screen (from a profile that is already shown).
 */
export function openProfile(userStore: UserStore, navigation: PostNavigation, user: PostUser | undefined, push = false): void {
  if (!user?.id) return;
  if (userStore.checkIsMySelf(user.id)) {
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    // The own profile is on the stack at most once: an open one is gone back to.
    navigation.navigate('InfoScreen', undefined, { pop: true });
    return;
  }
  void userStore.getUserById(profileSeed(user));
  userStore.pushUserListNavigation(userStore.currentUser);
  openRoute(navigation, 'FriendScreen', { userId: user.id }, push);
}
