import type { CommunityStore } from '@/stores/CommunityStore';
import type { UserStore } from '@/stores/UserStore';

/**
 * What a profile screen loads each time it gains focus: the viewed user's first page of posts and
 * every friend list, started at once without waiting. The friend lists keep what they hold until an
 * answer replaces them, so a failed reload never turns a friend into a stranger. Completes, when the
 * lists the friend button reads have settled, with true when all of them answered.
 */
export function reloadProfile(userStore: UserStore, communityStore: CommunityStore): Promise<boolean> {
  communityStore.resetAllUserPost();
  communityStore.setCurPageAllPostUser(1);
  void communityStore.getAllPostAnUser();
  const requested = userStore.getRequested();
  const friends = userStore.getFriend();
  const requests = userStore.getRequest();
  void userStore.getBlock();
  void userStore.getFriendOfCurrentUser();
  return Promise.all([requested, friends, requests]).then((answers) => answers.every(Boolean));
}

/** The own profile first makes the own record, as the store holds it now, the viewed user. */
export function reloadOwnProfile(userStore: UserStore, communityStore: CommunityStore): Promise<boolean> {
  userStore.setCurrentUser(userStore.user);
  return reloadProfile(userStore, communityStore);
}
