// Full addresses of the requests that stores send by address (`callApi`, `callApiPost`,
// `callApiBlog`). Every outside value is encoded where it is placed, and marked in the logged form.
import { AppConstants } from '@/utils/AppConstants';

import { ApiEndpoints } from './ApiEndpoints';
import { idPath, under, withQuery, type Target } from './transport/query';

const users = `${AppConstants.BASE_URL}/users`;

/** One page (10 a page) of the species list, or of a search of it (empty text: the whole list). */
export function speciesListAddress(searchKey: string, page: number): string {
  return withQuery(`${ApiEndpoints.dev_domain}/fish`, { searchKey, page, limit: 10 });
}

/** The species of one category: page 1 of at most 20. */
export function categorySpeciesAddress(uniqueClass: string, searchKey = ''): Target {
  return withQuery(under(ApiEndpoints.category_insect, idPath`/${uniqueClass}`), {
    page: 1,
    limit: 20,
    key: searchKey,
  });
}

/** One page (10 a page) of the blog list. */
export function blogListAddress(page: number): string {
  return withQuery(`${AppConstants.BASE_URL}/blog/list`, { searchKey: '', page, limit: 10 });
}

export { wikiPageAddress } from './wikiSites';

/** Another user's record, by server user id. */
export function userAddress(userId: string): Target {
  return under(users, idPath`/${userId}`);
}

/** The friends of a user, by that user's device id. */
export function friendsAddress(deviceId: string): Target {
  return under(users, idPath`/friends/${deviceId}`);
}

/** The friend requests a user has received, by that user's device id. */
export function friendRequestsAddress(deviceId: string): Target {
  return under(users, idPath`/list-request-friend/${deviceId}`);
}

/** The users a user has blocked, by that user's device id. */
export function blockedUsersAddress(deviceId: string): Target {
  return under(users, idPath`/list-blocked/${deviceId}`);
}

/** The friend operations, each a POST of `userId` and `friendId` (and `type` for requests). */
export const FriendAddresses = {
  requestFriend: `${users}/request-friend`,
  addFriend: `${users}/add-friend`,
  unfriend: `${users}/unfriend`,
  blockFriend: `${users}/block-friend`,
  unblockFriend: `${users}/unblock-friend`,
} as const;

export const identifyAddress = `${AppConstants.BASE_URL}/fish/detect`;

/** The more-apps list of the running platform; every platform but iOS reads the Android one. */
export function moreAppsAddress(osName: string): string {
  const list = osName === 'ios' ? 'moreappios.json' : 'moreappandroid.json';
  return `${AppConstants.SERVER_HOST}/${list}`;
}
