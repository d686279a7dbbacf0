import type { PostUser, UserInfo } from '@/api';

import { firstCharacters } from '../displayNames';

/** Another user's name on a profile and in the friend lists: without one, "User" and 8 id characters. */
export function otherUserName(user: Pick<UserInfo, 'id' | 'username'>): string {
  return user.username || `User${firstCharacters(user.id ?? '', 8)}`;
}

/** The own name: "User_" and 8 id characters only when there is none at all; an empty one stays empty. */
export function ownName(user: Pick<UserInfo, 'id' | 'username'>): string {
  return user.username ?? `User_${firstCharacters(user.id ?? '', 8)}`;
}

/** The viewer's picture address; a server default picture counts as none. */
export function viewerPicture(address: string | null | undefined): string | undefined {
  return address && !address.includes('default.png') ? address : undefined;
}

/** A user record as the summary a block or unblock names its person by. */
export function personOf(user: UserInfo): PostUser {
  return { id: user.id, deviceId: user.deviceId, avatar: user.userAvatar ?? '', username: user.username ?? '', country: '' };
}
