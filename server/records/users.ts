import type { UserRow } from '../domain/users';
import type { Urls } from '../http/urls';

export interface ChatKeys {
  cId: string;
  threadId: string;
}

/** A user as friend lists and profiles show other users: no e-mail address. */
export function publicUser(user: UserRow, urls: Urls) {
  return {
    id: user.id,
    deviceId: user.device_id,
    username: user.username ?? '',
    userAvatar: urls.picture(user.avatar),
    country: user.country,
    createdAt: user.created_at,
  };
}

/** A user read by server id: the profile, with the assistant keys the app re-reads from it. */
export function userWithKeys(user: UserRow, urls: Urls, keys: ChatKeys | undefined) {
  return { ...publicUser(user, urls), ...keys };
}

/** The own record the device registration answers with. */
export function ownUser(user: UserRow, urls: Urls, keys: ChatKeys | undefined) {
  return { ...userWithKeys(user, urls, keys), email: user.email, platform: user.platform };
}

export interface AuthorColumns {
  id: string;
  deviceId: string;
  username: string | null;
  avatar: string;
  country: string;
}

/** The author summary inside posts, comments and likes (`avatar`, not `userAvatar`). */
export function postUser(author: AuthorColumns, urls: Urls) {
  return {
    id: author.id,
    deviceId: author.deviceId,
    username: author.username ?? '',
    avatar: urls.picture(author.avatar),
    country: author.country,
  };
}
