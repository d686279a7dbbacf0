import type { PostUser, UserInfo } from '@/api';
import { blockedUsersAddress, friendRequestsAddress, friendsAddress } from '@/api/addresses';
import { readWith } from '@/api/read';
import { UserListSchema } from '@/api/schemas/users';
import type { Target } from '@/api/transport/query';

/** Where each user list loads from, and whose device id keys it: the own or the viewed user's. */
export const USER_LISTS = {
  arrFriend: { address: friendsAddress, of: 'own' },
  arrRequest: { address: friendRequestsAddress, of: 'own' },
  arrBlock: { address: blockedUsersAddress, of: 'own' },
  arrRequestOfUser: { address: friendRequestsAddress, of: 'viewed' },
  listFriendOfCurrentUser: { address: friendsAddress, of: 'viewed' },
} as const satisfies Record<string, { address: (deviceId: string) => Target; of: 'own' | 'viewed' }>;

export type UserListField = keyof typeof USER_LISTS;

const readUserList = readWith(UserListSchema);

/** The user records of a list answer; nothing when the answer holds no list. */
export function usersOf(body: unknown): UserInfo[] | undefined {
  return readUserList(body)?.data;
}

export function hasUser(list: UserInfo[], id: string | undefined): boolean {
  return list.some((entry) => entry.id === id);
}

/** A new list without any entry of that id. */
export function withoutUser(list: UserInfo[], id: string | undefined): UserInfo[] {
  return list.filter((entry) => entry.id !== id);
}

/** A new list with the entry appended, unless one of its id is listed already. */
export function withUser(list: UserInfo[], entry: UserInfo): UserInfo[] {
  return hasUser(list, entry.id) ? list : [...list, entry];
}

/**
 * The entry a blocked user gets: the viewed record's fields when the block is about the profile
 * shown, else those of the post author's summary.
 */
export function blockEntry(person: PostUser, viewed?: UserInfo): UserInfo {
  const { id, deviceId, username } = viewed ?? person;
  return { id, deviceId, username, userAvatar: viewed ? viewed.userAvatar : person.avatar };
}
