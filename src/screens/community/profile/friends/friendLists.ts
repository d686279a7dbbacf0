import type { UserInfo } from '@/api';
import type { TranslationKey } from '@/i18n/keys';
import type { UserStore } from '@/stores/UserStore';

/** 0 your friends, 1 friend requests, 2 blocked users, 3 the viewed user's friends. */
export type SubList = 0 | 1 | 2 | 3;

export const SUB_LISTS: Record<SubList, { field: keyof Pick<UserStore, 'arrFriend' | 'arrRequest' | 'arrBlock' | 'listFriendOfCurrentUser'>; empty: TranslationKey }> = {
  0: { field: 'arrFriend', empty: 'community.have_no_friend' },
  1: { field: 'arrRequest', empty: 'community.have_no_friend_request' },
  2: { field: 'arrBlock', empty: 'community.have_no_friend_block' },
  3: { field: 'listFriendOfCurrentUser', empty: 'community.have_no_friend' },
};

/** Another user's profile lists that user's friends; the own one opens on requests when asked. */
export function initialSubList(notSelf: boolean, withParams: boolean): SubList {
  if (notSelf) return 3;
  return withParams ? 1 : 0;
}

/** An entry passes an empty search, or when its name holds the text exactly as typed (case counts). */
export function searchUsers(list: UserInfo[], text: string): UserInfo[] {
  if (!text) return list;
  return list.filter((entry) => !!entry.username && entry.username.includes(text));
}
