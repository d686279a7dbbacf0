import type { NotificationRow } from '../domain/notifications';
import type { Urls } from '../http/urls';

/** A notification: the acting user as `friend` and `user`, the post and its owner where there are. */
export function notifyItem(row: NotificationRow, urls: Urls) {
  return {
    id: row.id,
    type: row.type,
    isSeen: row.is_seen === 1,
    createdAt: row.created_at,
    friend: { id: row.actor_id, deviceId: row.actor_device_id, username: row.actor_username ?? '', userAvatar: urls.picture(row.actor_avatar) },
    user: { id: row.actor_id, username: row.actor_username ?? '' },
    ...(row.post_id
      ? { post: row.post_picture === null ? { id: row.post_id } : { id: row.post_id, thumbnail: urls.picture(row.post_picture) } }
      : {}),
    ...(row.owner_id ? { ownerPost: { id: row.owner_id, username: row.owner_username ?? '' } } : {}),
  };
}
