/*
 * Stores posts and reads them back through one shared SELECT that adds counts, author and the
 * viewer's own like. Creating a post also runs `notify` for each of the author's friends, which
 * may still drop the notification for a block or mute. Changing or deleting a post hands back the
 * picture reference it no longer uses; only the database is touched here, not the picture itself.
 */
import { isoTime, newId } from '../db/ids';
import type { Db, Store } from '../db/store';
import { Refusal, notFound } from '../http/errors';
import { friendList } from './friends';
import { notify } from './notifications';

export interface PostRow {
  id: string;
  description: string;
  picture: string;
  object_data: string;
  created_at: string;
  updated_at: string;
  likes: number;
  comments: number;
  /**
   * SQLite has no boolean type, so EXISTS arrives as 0 or 1.
   */
  is_liked: number;
  author_id: string;
  author_device_id: string;
  author_username: string | null;
  author_avatar: string;
  author_country: string;
}

/** Posts with their counts, their author and whether `viewer` (a user id, or '') likes them. */
const SELECT_POSTS = `
  SELECT p.id, p.description, p.picture, p.object_data, p.created_at, p.updated_at,
         (SELECT COUNT(*) FROM likes l WHERE l.post_id = p.id) AS likes,
         COALESCE((SELECT n.comments FROM post_comment_counts n WHERE n.post_id = p.id), 0) AS comments,
         EXISTS (SELECT 1 FROM likes l WHERE l.post_id = p.id AND l.user_id = @viewer) AS is_liked,
         u.id AS author_id, u.device_id AS author_device_id, u.username AS author_username,
         u.avatar AS author_avatar, u.country AS author_country
  FROM posts p JOIN users u ON u.id = p.user_id`;

/**
 * Posts created at the same instant fall back to insertion order through rowid; without it they
 * could repeat or vanish between pages.
 */
const PAGE = 'ORDER BY p.created_at DESC, p.rowid DESC LIMIT @limit OFFSET @offset';

export interface Page {
  limit: number;
  page: number;
}

/**
 * Pages count from 1: page 1 gives offset 0, and page 3 with limit 10 gives offset 20.
 */
const paging = (page: Page) => ({ limit: page.limit, offset: (page.page - 1) * page.limit });

/** The feed: everyone's posts, newest first, without those of users the viewer blocked. */
export function feedPage(db: Db, viewerId: string, page: Page): PostRow[] {
  return db
    .prepare(`${SELECT_POSTS} WHERE p.user_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @viewer) ${PAGE}`)
    .all({ viewer: viewerId, ...paging(page) }) as PostRow[];
}

/**
 * Unlike the feed, this does not consult blocks; an owner without posts gives an empty list.
 */
export function userPostsPage(db: Db, viewerId: string, ownerId: string, page: Page): PostRow[] {
  return db
    .prepare(`${SELECT_POSTS} WHERE p.user_id = @owner ${PAGE}`)
    .all({ viewer: viewerId, owner: ownerId, ...paging(page) }) as PostRow[];
}

export function findPost(db: Db, postId: string, viewerId = ''): PostRow | undefined {
  return db.prepare(`${SELECT_POSTS} WHERE p.id = @id`).get({ viewer: viewerId, id: postId }) as PostRow | undefined;
}

/**
 * No viewer is passed on, so `is_liked` in this row says nothing about the requesting user. Use it
 * for existence, author and picture.
 */
export function requirePost(db: Db, postId: string): PostRow {
  const post = findPost(db, postId);
  if (!post) throw notFound('Post');
  return post;
}

export interface PostContent {
  description: string;
  objectData: string;
}

/** Publishes a post and tells the author's friends. */
export function createPost(store: Store, authorId: string, picture: string, content: PostContent): string {
  const id = newId();
  const now = isoTime(store.now());
  store.db
    .prepare('INSERT INTO posts (id, user_id, description, picture, object_data, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(id, authorId, content.description, picture, content.objectData, now, now);
  // The post is inserted first, so each notification points at a row that already exists.
  for (const friend of friendList(store.db, 'friends', authorId)) {
    notify(store, { recipientId: friend.id, type: 'new_post', actorId: authorId, postId: id });
  }
  return id;
}

/** Changes an own post; a new picture replaces the old one, which is given back. */
export function updatePost(store: Store, postId: string, authorId: string, content: PostContent, picture?: string): string | undefined {
  // A missing post is answered with 404 before ownership is compared, which gives 403. The row
  // also supplies the old picture, needed below both to keep it and to return it.
  const post = requirePost(store.db, postId);
  if (post.author_id !== authorId) throw new Refusal(403, 'Only the author can change this post');
  store.db
    .prepare('UPDATE posts SET description = ?, object_data = ?, picture = ?, updated_at = ? WHERE id = ?')
    .run(content.description, content.objectData, picture ?? post.picture, isoTime(store.now()), postId);
  return picture ? post.picture : undefined;
}

/** Deletes a post with its likes and comments; gives back its picture. */
export function deletePost(db: Db, postId: string): string {
  // Read before the delete, because the picture reference is gone with the row; an unknown id
  // throws 404 here instead of deleting nothing unnoticed.
  const post = requirePost(db, postId);
  db.prepare('DELETE FROM posts WHERE id = ?').run(postId);
  return post.picture;
}
