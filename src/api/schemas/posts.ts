import * as v from 'valibot';

import { datasOf, flag, nested, nullableText, number, optionalOf, record, text } from './fields';

/** The author summary inside a post, a comment and a like (`avatar`, not `userAvatar`). */
export const PostUserSchema = record({
  id: text,
  deviceId: text,
  username: nullableText,
  avatar: text,
  country: text,
});

const postUser = optionalOf(PostUserSchema);

export const CommunityPostSchema = record({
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
});

export const CommentPostSchema = record({
  id: text,
  createdAt: text,
  updatedAt: text,
  comment: text,
  user: postUser,
});

export const LikeDataSchema = record({ user: postUser });

export const PostsPageSchema = datasOf(CommunityPostSchema);
export const CommentsPageSchema = datasOf(CommentPostSchema);
export const LikesPageSchema = datasOf(LikeDataSchema);
