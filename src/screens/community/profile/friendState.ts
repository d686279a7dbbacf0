import type { UserInfo } from '@/api';

/** What the friend button of another user's profile offers. */
export type FriendState =
  /** No button: the lists of this visit are still coming. */
  | 'hidden'
  /** No button: already friends. */
  | 'friend'
  /** The own request waits for the viewed user: "Friend Requested" withdraws it. */
  | 'requested'
  /** The viewed user's request waits for the user: "Accept friend" accepts it. */
  | 'requesting'
  /** "Add friend" sends a request. */
  | 'stranger';

export interface FriendLists {
  arrFriend: UserInfo[];
  arrRequest: UserInfo[];
  arrRequestOfUser: UserInfo[];
}

/** An empty id is nobody: it never matches the user or a list entry. */
function listed(list: UserInfo[], id: string | undefined): boolean {
  return !!id && list.some((entry) => entry.id === id);
}

/** The first rule that holds decides; `ready` is false until this visit's lists have answered. */
export function friendState(lists: FriendLists, ownId: string | undefined, viewedId: string | undefined, ready: boolean): FriendState {
  if (!ready || !viewedId) return 'hidden';
  if (listed(lists.arrFriend, viewedId)) return 'friend';
  if (listed(lists.arrRequestOfUser, ownId)) return 'requested';
  if (listed(lists.arrRequest, viewedId)) return 'requesting';
  return 'stranger';
}
