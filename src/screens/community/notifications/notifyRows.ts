import type { NotifyItem } from '@/api';
import type { TranslationKey } from '@/i18n/keys';

import { firstCharacters } from '../displayNames';

/** The friendship notifications: their sheet offers no stop of notifications. */
export const FRIENDSHIP_TYPES: readonly string[] = ['request_friend', 'accept_friend', 'block_friend', 'decline_friend'];

export const isFriendship = (item: NotifyItem) => FRIENDSHIP_TYPES.includes(item.type ?? '');

const POST_PICTURE_TYPES: readonly string[] = ['new_post', 'like', 'comment'];
const AVATAR_TYPES: readonly string[] = ['request_friend', 'accept_friend', 'decline_friend'];

/** The text after the name, by type; none for a block or a type of no list. */
export function typeText(item: NotifyItem): TranslationKey | undefined {
  switch (item.type) {
    case 'new_post':
      return 'community.posted_a_post';
    case 'like':
      return 'community.liked_post';
    case 'comment':
      return item.ownerPost ? 'community.commented_post_not_for_you' : 'community.commented_post';
    case 'request_friend':
      return 'community.sent_friend_request';
    case 'accept_friend':
      return 'community.accepted_friend_request';
    case 'decline_friend':
      return 'community.declined_friend_request';
    default:
      return undefined;
  }
}

/** The picture over the default avatar: the post's, or the other user's avatar. */
export function notifyPicture(item: NotifyItem): string | undefined {
  const type = item.type ?? '';
  if (POST_PICTURE_TYPES.includes(type)) return item.post ? item.post.thumbnail : item.friend?.userAvatar;
  return AVATAR_TYPES.includes(type) ? item.friend?.userAvatar : undefined;
}

const withoutName = (id: string | undefined) => `User${firstCharacters(id ?? '', 8)}`;

/** The name in bold: the other user's, else the user's (a made-up "user_…" cut short), else "Unknown". */
export function notifyName(item: NotifyItem): string {
  if (item.friend) return item.friend.username || withoutName(item.friend.id);
  if (item.user) {
    const name = item.user.username ?? '';
    if (!name) return withoutName(item.user.id);
    return name.includes('user_') ? firstCharacters(name, 12) : name;
  }
  return 'Unknown';
}

/** The owner of the post commented on, with a full stop; none without one. */
export function ownerPart(item: NotifyItem): string | undefined {
  if (!item.ownerPost) return undefined;
  return `${item.ownerPost.username || withoutName(item.ownerPost.id)}.`;
}
