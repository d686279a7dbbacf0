/*
 * Maps post, comment and like rows to the records the API answers with. The flat author columns
 * are gathered into one object and passed to postUser, which gives all three the same author
 * shape, with '' for a null username.
 */
import type { CommentRow, LikeRow } from '../domain/interactions';
import type { PostRow } from '../domain/posts';
import type { Urls } from '../http/urls';
import { postUser } from './users';

const actor = (row: LikeRow | CommentRow, urls: Urls) =>
  postUser(
    { id: row.user_id, deviceId: row.user_device_id, username: row.user_username, avatar: row.user_avatar, country: row.user_country },
    urls,
  );

/**
 * Text that does not parse becomes {}, so a bad object_data value cannot make the mapping of its
 * post throw. Valid JSON is not checked further: 'null' gives null, for example.
 */
function parseObject(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

export function communityPost(row: PostRow, urls: Urls) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    description: row.description,
    thumbnail: urls.picture(row.picture),
    likes: row.likes,
    comments: row.comments,
    isLiked: row.is_liked === 1,
    objectData: parseObject(row.object_data),
    user: postUser(
      { id: row.author_id, deviceId: row.author_device_id, username: row.author_username, avatar: row.author_avatar, country: row.author_country },
      urls,
    ),
  };
}

export function commentPost(row: CommentRow, urls: Urls) {
  return { id: row.id, createdAt: row.created_at, updatedAt: row.updated_at, comment: row.comment, user: actor(row, urls) };
}

export function likeData(row: LikeRow, urls: Urls) {
  return { createdAt: row.created_at, user: actor(row, urls) };
}
