import type { CommunityStore } from '@/stores/CommunityStore';
import type { UserStore } from '@/stores/UserStore';

/**
 * What a profile screen loads each time it gains focus: the viewed user's first page of posts and
 * every friend list, started at once without waiting. Completes when the lists the friend button
 * reads have answered.
 */
export function reloadProfile(userStore: UserStore, communityStore: CommunityStore): Promise<void> {
  communityStore.resetAllUserPost();
  communityStore.setCurPageAllPostUser(1);
  void communityStore.getAllPostAnUser();
  const requested = userStore.getRequested();
  userStore.resetArrFriend();
  const friends = userStore.getFriend();
  const requests = userStore.getRequest();
  void userStore.getBlock();
  void userStore.getFriendOfCurrentUser();
  return Promise.all([requested, friends, requests]).then(() => undefined);
}

/** The own profile first makes the own record, as the store holds it now, the viewed user. */
export function reloadOwnProfile(userStore: UserStore, communityStore: CommunityStore): Promise<void> {
  userStore.setCurrentUser(userStore.user);
  return reloadProfile(userStore, communityStore);
}
