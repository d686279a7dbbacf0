import { useEffect } from 'react';

import type { UserStore } from '@/stores/UserStore';

/**
 * A profile screen goes away: the stack of viewed profiles drops its front entry and the new front
 * becomes the viewed user, so the screen below shows its own user again. The last entry stays.
 */
export function leaveProfile(userStore: UserStore): void {
  if (userStore.listPushNavigation.length <= 1) return;
  userStore.removeUserListNavigation();
  const below = userStore.listPushNavigation[0];
  if (below) userStore.setCurrentUser(below);
}

interface RemovableScreen {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * Pops the stack once whichever way the screen is removed: the header's Back, the Back key, the
 * back gesture or a close in code all remove it, and each removal is announced before the screen
 * below gains focus.
 */
export function useProfileStackPop(navigation: RemovableScreen, userStore: UserStore): void {
  useEffect(() => navigation.addListener('beforeRemove', () => leaveProfile(userStore)), [navigation, userStore]);
}
