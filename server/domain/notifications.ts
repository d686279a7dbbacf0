/*
 * Keeps each user's notifications: one function creates them, the others list, count, mark, delete
 * and mute. `notify` checks the blocks and mutes tables before it inserts, so a mute affects later
 * notifications and leaves stored ones listed. Changes to a stored row match on the user id as
 * well, so nobody can touch a row addressed to someone else.
 */
import { isoTime, newId } from '../db/ids';
import type { Db, Store } from '../db/store';

export const FRIEND_TYPES = ['request_friend', 'accept_friend', 'decline_friend', 'block_friend'] as const;
export const POST_TYPES = ['new_post', 'like', 'comment'] as const;
export type NotifyType = (typeof FRIEND_TYPES)[number] | (typeof POST_TYPES)[number];

/** Notifications about a post are muted per post, the others per acting user. */
export const mutedBySubjectPost = (type: string) => type === 'like' || type === 'comment';

export interface NewNotification {
  recipientId: string;
  type: NotifyType;
  actorId: string;
  postId?: string;
  /** The post's owner, when someone else's post was commented on. */
  ownerId?: string;
}

/** Records a notification unless the recipient acts on itself, blocked the actor or muted the subject. */
export function notify(store: Store, n: NewNotification): void {
  const { db } = store;
  if (n.recipientId === n.actorId) return;
  // Only a block set by the recipient counts here; one set by the actor does not stop the insert.
  const blocked = db.prepare('SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = ?').get(n.recipientId, n.actorId);
  // The subject must be chosen the same way when a mute is stored. A like on post p1 by user u2 is
  // looked up under p1, so that mute silences likes on p1 from everyone; a new_post by u2 is
  // looked up under u2.
  const subject = mutedBySubjectPost(n.type) ? n.postId : n.actorId;
  const muted = db
    .prepare('SELECT 1 FROM notification_mutes WHERE user_id = ? AND type = ? AND subject_id = ?')
    .get(n.recipientId, n.type, subject ?? '');
  if (blocked || muted) return;
  const id = newId();
  db.prepare(
    'INSERT INTO notifications (id, user_id, type, actor_id, post_id, owner_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(id, n.recipientId, n.type, n.actorId, n.postId ?? null, n.ownerId ?? null, isoTime(store.now()));
  // Runs after the insert, so a listener can already read the row by this id.
  store.notificationCreated?.(id);
}

export interface NotificationRow {
  id: string;
  type: string;
  is_seen: number;
  created_at: string;
  post_id: string | null;
  post_picture: string | null;
  actor_id: string;
  actor_device_id: string;
  actor_username: string | null;
  actor_avatar: string;
  owner_id: string | null;
  owner_username: string | null;
}

export function listNotifications(
  db: Db,
  userId: string,
  page: { limit: number; page: number; newestFirst: boolean },
): { rows: NotificationRow[]; countUnseen: number } {
  // A missing post or owner leaves nulls, while a missing actor drops the row, because only the
  // actor is joined strictly. The rowid settles equal timestamps, which keeps rows from switching
  // pages. Page 3 with limit 10 skips 20 rows.
  const rows = db
    .prepare(
      `SELECT n.id, n.type, n.is_seen, n.created_at, n.post_id, p.picture AS post_picture,
              a.id AS actor_id, a.device_id AS actor_device_id, a.username AS actor_username, a.avatar AS actor_avatar,
              o.id AS owner_id, o.username AS owner_username
       FROM notifications n
       JOIN users a ON a.id = n.actor_id
       LEFT JOIN posts p ON p.id = n.post_id
       LEFT JOIN users o ON o.id = n.owner_id
       WHERE n.user_id = ?
       ORDER BY n.created_at ${page.newestFirst ? 'DESC' : 'ASC'}, n.rowid ${page.newestFirst ? 'DESC' : 'ASC'}
       LIMIT ? OFFSET ?`,
    )
    .all(userId, page.limit, (page.page - 1) * page.limit) as NotificationRow[];
  // Counted over all of the user's notifications, not just the page returned.
  const unseen = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_seen = 0').get(userId) as { n: number };
  return { rows, countUnseen: unseen.n };
}

/**
 * False means no such notification for this user; one already seen still gives true, since SQLite
 * counts matched rows.
 */
export function markRead(db: Db, userId: string, notifyId: string): boolean {
  return db.prepare('UPDATE notifications SET is_seen = 1 WHERE id = ? AND user_id = ?').run(notifyId, userId).changes > 0;
}

/**
 * Filtering on unseen rows makes the result the number newly marked, so a second call gives 0.
 */
export function markAllRead(db: Db, userId: string): number {
  return db.prepare('UPDATE notifications SET is_seen = 1 WHERE user_id = ? AND is_seen = 0').run(userId).changes;
}

export function deleteNotification(db: Db, userId: string, notifyId: string): boolean {
  return db.prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?').run(notifyId, userId).changes > 0;
}

export function mute(db: Db, userId: string, type: string, subjectId: string): void {
  db.prepare('INSERT OR IGNORE INTO notification_mutes (user_id, type, subject_id) VALUES (?, ?, ?)').run(userId, type, subjectId);
}
