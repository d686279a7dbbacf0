/*
 * Moves two users between request, friendship and block. A request is one row from sender to
 * receiver, a friendship is two rows, one for each side, and a block is one row that bars requests
 * both ways. Accepting and blocking clear the old ties before they write the new state. New
 * requests and acceptances notify the other user, while the remaining changes send nothing.
 */
import { isoTime } from '../db/ids';
import type { Db, Store } from '../db/store';
import { Refusal, badRequest, notFound } from '../http/errors';
import { notify } from './notifications';
import type { UserRow } from './users';

/**
 * Named parameters let a query use both ids more than once and in either order.
 */
const pair = (db: Db, sql: string, a: string, b: string) => db.prepare(sql).get({ a, b }) !== undefined;

/**
 * One direction is enough to look at, since acceptFriend writes both rows and removeTies deletes
 * both.
 */
const areFriends = (db: Db, a: string, b: string) =>
  pair(db, 'SELECT 1 FROM friendships WHERE user_id = @a AND friend_id = @b', a, b);

const blockedEitherWay = (db: Db, a: string, b: string) =>
  pair(db, 'SELECT 1 FROM blocks WHERE (blocker_id = @a AND blocked_id = @b) OR (blocker_id = @b AND blocked_id = @a)', a, b);

/**
 * Works whichever way round the ids are given, and finding nothing to delete is no error. Blocks
 * are left alone.
 */
function removeTies(db: Db, a: string, b: string): void {
  db.prepare('DELETE FROM friendships WHERE (user_id = @a AND friend_id = @b) OR (user_id = @b AND friend_id = @a)').run({ a, b });
  db.prepare('DELETE FROM friend_requests WHERE (sender_id = @a AND receiver_id = @b) OR (sender_id = @b AND receiver_id = @a)').run({ a, b });
}

function notSelf(a: string, b: string): void {
  if (a === b) throw badRequest('userId and friendId must differ');
}

export function requestFriend(store: Store, senderId: string, receiverId: string): void {
  const { db } = store;
  notSelf(senderId, receiverId);
  // The refusal is the same whichever of the two set the block.
  if (blockedEitherWay(db, senderId, receiverId)) throw new Refusal(403, 'Friend request not allowed');
  if (areFriends(db, senderId, receiverId)) throw new Refusal(409, 'Already friends');
  // A repeated request is ignored and reports 0 changes, so the receiver is notified once and the
  // first request's time stays.
  const added = db
    .prepare('INSERT OR IGNORE INTO friend_requests (sender_id, receiver_id, created_at) VALUES (?, ?, ?)')
    .run(senderId, receiverId, isoTime(store.now())).changes;
  if (added) notify(store, { recipientId: receiverId, type: 'request_friend', actorId: senderId });
}

/** Takes back a request, whether its receiver declines it or its sender withdraws it. */
export function dropRequest(db: Db, receiverId: string, senderId: string): void {
  const removed = db.prepare('DELETE FROM friend_requests WHERE sender_id = ? AND receiver_id = ?').run(senderId, receiverId).changes;
  if (!removed) throw notFound('Friend request');
}

/**
 * The receiver comes first, as in dropRequest, while requestFriend takes the sender first; swapped
 * ids would look for a request in the wrong direction.
 */
export function acceptFriend(store: Store, receiverId: string, senderId: string): void {
  const { db } = store;
  const request = db.prepare('SELECT 1 FROM friend_requests WHERE sender_id = ? AND receiver_id = ?').get(senderId, receiverId);
  if (!request) throw notFound('Friend request');
  const now = isoTime(store.now());
  db.transaction(() => {
    // Also removes a request going the other way, so when both users have asked, one acceptance
    // settles both.
    removeTies(db, receiverId, senderId);
    const insert = db.prepare('INSERT INTO friendships (user_id, friend_id, created_at) VALUES (?, ?, ?)');
    insert.run(receiverId, senderId, now);
    insert.run(senderId, receiverId, now);
  })();
  // Follows the transaction, so a friendship that could not be written is not announced.
  notify(store, { recipientId: senderId, type: 'accept_friend', actorId: receiverId });
}

export function unfriend(db: Db, userId: string, friendId: string): void {
  // Without this check, the call would pass silently for users who are not friends and would
  // delete a pending request between them.
  if (!areFriends(db, userId, friendId)) throw notFound('Friendship');
  removeTies(db, userId, friendId);
}

export function block(store: Store, blockerId: string, blockedId: string): void {
  const { db } = store;
  notSelf(blockerId, blockedId);
  // The ties go and the block comes in one step, so two users are not left as friends with a block
  // between them. Blocking again keeps the time of the first block.
  db.transaction(() => {
    removeTies(db, blockerId, blockedId);
    db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)').run(blockerId, blockedId, isoTime(store.now()));
  })();
}

/**
 * Removes only the caller's own block: if the other user has blocked too, requests stay barred.
 * The earlier friendship does not come back.
 */
export function unblock(db: Db, blockerId: string, blockedId: string): void {
  const removed = db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?').run(blockerId, blockedId).changes;
  if (!removed) throw notFound('Block');
}

/**
 * Each query takes one user id and lists the latest first. The requests are those the user has
 * received, so it is their senders that are returned. A key added here becomes a valid FriendList
 * too.
 */
const LISTS = {
  friends: 'SELECT u.* FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = ? ORDER BY f.created_at DESC',
  requests: 'SELECT u.* FROM friend_requests r JOIN users u ON u.id = r.sender_id WHERE r.receiver_id = ? ORDER BY r.created_at DESC',
  blocked: 'SELECT u.* FROM blocks b JOIN users u ON u.id = b.blocked_id WHERE b.blocker_id = ? ORDER BY b.created_at DESC',
} as const;

export type FriendList = keyof typeof LISTS;

export function friendList(db: Db, list: FriendList, userId: string): UserRow[] {
  return db.prepare(LISTS[list]).all(userId) as UserRow[];
}
