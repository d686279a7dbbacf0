import * as v from 'valibot';

import { datasOf, flag, identified, nested, nullableText, number, optionalOf, record, refusalEntries, text } from './fields';

/** The author summary inside a post, a comment and a like (`avatar`, not `userAvatar`). */
export const PostUserSchema = record({
  id: text,
  deviceId: text,
  username: nullableText,
  avatar: text,
  country: text,
});

const postUser = optionalOf(PostUserSchema);

const postEntries = {
  id: text,
  createdAt: text,
  updatedAt: text,
  description: text,
  thumbnail: text,
  shareImgUrl: text,
  likes: number,
  comments: number,
  isLiked: flag,
  // The species as the composer uploaded it; species ids are texts or numbers.
  objectData: nested({ id: optionalOf(v.union([v.string(), v.number()])), name: text }),
  user: postUser,
} as const;

export const CommunityPostSchema = record(postEntries);

/** The answer of an upload: the post as saved, or a refusal. */
export const SavedPostSchema = record({ ...refusalEntries, ...postEntries });

export const CommentPostSchema = record({
  id: text,
  createdAt: text,
  updatedAt: text,
  comment: text,
  user: postUser,
});

export const LikeDataSchema = record({ user: postUser });

export const PostsPageSchema = datasOf(identified(CommunityPostSchema));
export const CommentsPageSchema = datasOf(identified(CommentPostSchema));
// A like is known by its user: the server sends no id of the like itself.
export const LikesPageSchema = datasOf(identified(LikeDataSchema, (like) => like.user?.id));
