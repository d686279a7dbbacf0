// The records the server's answers carry, as the app reads them: the types of the answer schemas.
// Every field is optional and every reader tests for presence; fields not listed travel along.
import type * as v from 'valibot';

import type { FormFile } from '@/platform/formFile/types';

import type {
  ChatKeyThreadSchema,
  ChatSentSchema,
  ChatStatusSchema,
  MessContentSchema,
  MessItemSchema,
  MessPageSchema,
} from './schemas/assistant';
import type {
  BlogItemSchema,
  BlogSectionSchema,
  CategoryItemSchema,
  DetectResultSchema,
  MoreAppSchema,
  SpeciesRecordSchema,
} from './schemas/catalogue';
import type { CommentPostSchema, CommunityPostSchema, LikeDataSchema, PostUserSchema } from './schemas/posts';
import type { NotifyItemSchema, NotifyPageSchema, NotifyTypeSchema, UserInfoSchema, UserListSchema } from './schemas/users';

export type { SpeciesFactName } from './schemas/catalogue';

/** What most client functions hand back; callers read `data`. */
export interface ApiResponse<T> {
  status: number;
  data: T;
}

/** Present only on a refusal: an answer whose body carries the server's text. */
export interface Refusal {
  message?: string;
}

export type UserInfo = v.InferOutput<typeof UserInfoSchema>;
export type UserList = v.InferOutput<typeof UserListSchema>;
export type PostUser = v.InferOutput<typeof PostUserSchema>;
export type CommunityPost = v.InferOutput<typeof CommunityPostSchema>;
/** The species a post is tagged with, as the composer uploaded it. */
export type PostSpecies = NonNullable<CommunityPost['objectData']>;
export type CommentPost = v.InferOutput<typeof CommentPostSchema>;
export type LikeData = v.InferOutput<typeof LikeDataSchema>;
export type NotifyType = v.InferOutput<typeof NotifyTypeSchema>;
export type NotifyItem = v.InferOutput<typeof NotifyItemSchema>;
export type NotifyPage = v.InferOutput<typeof NotifyPageSchema>;
export type ChatKeyThread = v.InferOutput<typeof ChatKeyThreadSchema>;
export type MessContent = v.InferOutput<typeof MessContentSchema>;
export type MessItem = v.InferOutput<typeof MessItemSchema>;
export type MessPage = v.InferOutput<typeof MessPageSchema>;
export type ChatSent = v.InferOutput<typeof ChatSentSchema>;
export type ChatStatus = v.InferOutput<typeof ChatStatusSchema>;
export type DetectResult = v.InferOutput<typeof DetectResultSchema>;
export type SpeciesRecord = v.InferOutput<typeof SpeciesRecordSchema>;
export type CategoryItem = v.InferOutput<typeof CategoryItemSchema>;
export type BlogSection = v.InferOutput<typeof BlogSectionSchema>;
export type BlogItem = v.InferOutput<typeof BlogItemSchema>;
export type MoreApp = v.InferOutput<typeof MoreAppSchema>;

/** The list envelope of posts, comments, likers, species and blogs. */
export type DatasResponse<T> = Refusal & { datas?: T[] };

/** The single-photo form of identification and of the avatar upload. */
export interface ImageForm {
  image: FormFile;
}

/** The multipart body of a post upload, sent in this field order. */
export interface PostUploadForm {
  img: FormFile;
  device_id: string;
  description: string;
  /** The id of the post being updated; empty for a new post. */
  post_id: string;
  /** The JSON text of the species chosen for the post, "{}" when none. */
  fish_data: string;
}
