import { useCallback, useState } from 'react';

import type { UserInfo } from '@/api';
import type { UserStore } from '@/stores/UserStore';

/**
 * The user a profile screen was opened for: the route's `userId`, else the viewed user when the
 * screen first drew. It stays this screen's user whatever later screens make the viewed user; the
 * server's record of that user replaces the summary as it comes.
 */
export function useOpenedProfile(userStore: UserStore, userId: string | undefined) {
  const [kept, setKept] = useState<UserInfo>(() => userStore.currentUser);
  const viewed = userStore.currentUser;
  const id = userId ?? kept.id;
  const isOwnUser = viewed.id === id;

  // Kept while shown, for the time another user is the viewed one.
  if (isOwnUser && kept !== viewed) setKept(viewed);

  /** Makes this screen's user the viewed one again; true when another user was viewed. */
  const bringBack = useCallback((): boolean => {
    if (userStore.currentUser.id === id) return false;
    userStore.setCurrentUser(kept);
    return true;
  }, [userStore, id, kept]);

  return { shown: isOwnUser ? viewed : kept, bringBack };
}
