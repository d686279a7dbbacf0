import type { PostUser, UserInfo } from '@/api';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

/** After a block from the own friends, the profile closes this long after the modal. */
export const BACK_AFTER_BLOCK = 300;

export interface FriendTabNavigation {
  push(name: 'FriendScreen', params: { userId?: string }): void;
  popTo(name: 'InfoScreen'): void;
  goBack(): void;
  isFocused(): boolean;
}

export interface FriendTabDeps {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  navigation: FriendTabNavigation;
}

/** The own three lists again from the server, side by side; nothing waits for them. */
export function fetchData(userStore: UserStore): void {
  void userStore.getFriend();
  void userStore.getRequest();
  void userStore.getBlock();
}

/**
 * Opens a row's profile: the user's own row returns to the own profile (the one in the stack),
 * anyone else's profile opens as a new screen. `beforeStack` runs once the row's user is the one
 * viewed, before it is stacked.
 */
export function openRowProfile(deps: FriendTabDeps, entry: UserInfo, beforeStack?: () => void): void {
  const { userStore, navigation } = deps;
  if (userStore.checkIsMySelf(entry.id)) {
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    navigation.popTo('InfoScreen');
    return;
  }
  void userStore.getUserById(entry);
  beforeStack?.();
  userStore.pushUserListNavigation(userStore.currentUser);
  navigation.push('FriendScreen', { userId: entry.id });
}

/**
 * Blocks a friend from the own list. Only a block the server took filters the feed and closes the
 * profile (when it still shows, 300 ms later); a refused one says so and stays.
 */
export async function blockFromList(deps: FriendTabDeps, person: PostUser): Promise<boolean> {
  const { uiStore, userStore, langStore, communityStore, navigation } = deps;
  const done = await userStore.blockFriend(person);
  fetchData(userStore);
  if (!done) {
    uiStore.showToast(langStore.t('community.block_failed'));
    return false;
  }
  communityStore.filterAllPostData(person);
  setTimeout(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, BACK_AFTER_BLOCK);
  return true;
}
