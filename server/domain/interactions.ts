import { isoTime, newId } from '../db/ids';
import type { Db, Store } from '../db/store';
import { notFound } from '../http/errors';
import { notify } from './notifications';
import { type Page, requirePost } from './posts';

/** The acting user of a like or a comment, as the app's author summaries show it. */
export interface ActorColumns {
  user_id: string;
  user_device_id: string;
  user_username: string | null;
  user_avatar: string;
  user_country: string;
}

export interface LikeRow extends ActorColumns {
  created_at: string;
}

export interface CommentRow extends ActorColumns {
  id: string;
  comment: string;
  created_at: string;
  updated_at: string;
}

const ACTOR = 'u.id AS user_id, u.device_id AS user_device_id, u.username AS user_username, u.avatar AS user_avatar, u.country AS user_country';

export function likePost(store: Store, userId: string, postId: string): void {
  const post = requirePost(store.db, postId);
  const added = store.db
    .prepare('INSERT OR IGNORE INTO likes (post_id, user_id, created_at) VALUES (?, ?, ?)')
    .run(postId, userId, isoTime(store.now())).changes;
  if (added) notify(store, { recipientId: post.author_id, type: 'like', actorId: userId, postId });
}

export function unlikePost(db: Db, userId: string, postId: string): void {
  requirePost(db, postId);
  db.prepare('DELETE FROM likes WHERE post_id = ? AND user_id = ?').run(postId, userId);
}

export function likers(db: Db, postId: string, page: Page): LikeRow[] {
  requirePost(db, postId);
  return db
    .prepare(`SELECT l.created_at, ${ACTOR} FROM likes l JOIN users u ON u.id = l.user_id WHERE l.post_id = ? ORDER BY l.created_at DESC LIMIT ? OFFSET ?`)
    .all(postId, page.limit, (page.page - 1) * page.limit) as LikeRow[];
}

/**
 * The distinct users who commented on a post, but for the actor and the author. Found by stepping
 * from one commenter to the next in the (post_id, user_id) index, so a long discussion among a few
 * people costs a few lookups rather than a pass over all its comments.
 */
const COMMENTERS = `
  WITH RECURSIVE commenter(user_id) AS (
    SELECT MIN(user_id) FROM comments WHERE post_id = @post
    UNION ALL
    SELECT (SELECT MIN(c.user_id) FROM comments c WHERE c.post_id = @post AND c.user_id > commenter.user_id)
    FROM commenter WHERE commenter.user_id IS NOT NULL
  )
  SELECT user_id FROM commenter WHERE user_id IS NOT NULL AND user_id NOT IN (@actor, @author)`;

/** Adds a comment; the post's author hears of it, and so do the post's earlier commenters. */
export function addComment(store: Store, userId: string, postId: string, text: string): CommentRow {
  const { db } = store;
  const post = requirePost(db, postId);
  const earlier = db.prepare(COMMENTERS).all({ post: postId, actor: userId, author: post.author_id }) as { user_id: string }[];
  const id = newId();
  const now = isoTime(store.now());
  // One write for the comment and all it notifies: none is kept without the others.
  db.transaction(() => {
    db.prepare('INSERT INTO comments (id, post_id, user_id, comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)').run(id, postId, userId, text, now, now);
    notify(store, { recipientId: post.author_id, type: 'comment', actorId: userId, postId });
    for (const { user_id } of earlier) {
      notify(store, { recipientId: user_id, type: 'comment', actorId: userId, postId, ownerId: post.author_id });
    }
  })();
  return db.prepare(`SELECT c.id, c.comment, c.created_at, c.updated_at, ${ACTOR} FROM comments c JOIN users u ON u.id = c.user_id WHERE c.id = ?`).get(id) as CommentRow;
}

export function deleteComment(db: Db, commentId: string, authorId: string, postId: string): void {
  const removed = db.prepare('DELETE FROM comments WHERE id = ? AND user_id = ? AND post_id = ?').run(commentId, authorId, postId).changes;
  if (!removed) throw notFound('Comment');
}

/** A post's comments in the order they were written. */
export function comments(db: Db, postId: string, page: Page): CommentRow[] {
  requirePost(db, postId);
  return db
    .prepare(
      `SELECT c.id, c.comment, c.created_at, c.updated_at, ${ACTOR} FROM comments c JOIN users u ON u.id = c.user_id
       WHERE c.post_id = ? ORDER BY c.created_at ASC, c.rowid ASC LIMIT ? OFFSET ?`,
    )
    .all(postId, page.limit, (page.page - 1) * page.limit) as CommentRow[];
}
