// Posts, comments, likes and reports.
import { postFormParts } from './forms';
import { jsonRecord, readWith } from './read';
import type {
  ApiResponse,
  CommentPost,
  CommunityPost,
  DatasResponse,
  LikeData,
  PostUploadForm,
  Refusal,
} from './records';
import { CommentsPageSchema, CommunityPostSchema, LikesPageSchema, PostsPageSchema, SavedPostSchema } from './schemas/posts';
import { sendToApi } from './transport/clients';
import {
  bodyOrNothing,
  bodyUnlessEmpty,
  responseOrErrorAnswer,
  responseOrNothing,
} from './transport/groups';
import { idPath, type QueryParams } from './transport/query';

type PostsPage = ApiResponse<DatasResponse<CommunityPost>> | undefined;

/** The answer of a request whose callers test only its presence. */
type PresenceAnswer = Promise<ApiResponse<unknown> | undefined>;

async function getPosts(url: string, query: QueryParams): Promise<PostsPage> {
  const answer = await sendToApi(() => ({ method: 'GET', url, query }));
  return responseOrErrorAnswer(answer, readWith(PostsPageSchema));
}

/** One page of the feed. */
export async function getAllPostDatabase(
  limit: number,
  page: number,
  deviceId: string,
): Promise<PostsPage> {
  return getPosts('posts/all', { limit, page, deviceId });
}

/** One page of the posts of the user whose device id is `ownerPostId`, as `deviceId` sees them. */
export async function getAllPostAnUSer(
  deviceId: string,
  ownerPostId: string,
  limit: number,
  page: number,
): Promise<PostsPage> {
  return getPosts('posts/user', { deviceId, ownerPostId, limit, page });
}

/** One post; a post the server does not know answers with a body carrying `error`. */
export async function getAPostAnUser(
  postId: string,
): Promise<(CommunityPost & { error?: unknown }) | undefined> {
  const answer = await sendToApi(() => ({ method: 'GET', url: idPath`posts/${postId}` }));
  return bodyOrNothing(answer, readWith(CommunityPostSchema));
}

/**
 * Creates a post (empty `post_id`) or updates one, telling `progress` the fraction sent; completes
 * with the saved post as the server sent it (or its refusal), nothing otherwise.
 */
export async function createPost(
  form: PostUploadForm,
  progress?: (fraction: number) => void,
): Promise<(CommunityPost & Refusal) | undefined> {
  const answer = await sendToApi(() => ({
    method: 'PUT',
    url: 'posts',
    form: postFormParts(form),
    headers: { 'content-type': 'multipart/form-data' },
    onProgress: progress,
  }));
  return bodyUnlessEmpty(answer, readWith(SavedPostSchema));
}

export async function deletePost(postId: string): PresenceAnswer {
  const answer = await sendToApi(() => ({ method: 'DELETE', url: idPath`posts/${postId}` }));
  return responseOrNothing(answer, jsonRecord);
}

/** The comments of a post; a missing page is left out of the query. */
export async function getAllCommentPost(
  postId: string,
  limit: number,
  page?: number,
): Promise<ApiResponse<DatasResponse<CommentPost>> | undefined> {
  const answer = await sendToApi(() => ({
    method: 'GET',
    url: idPath`posts/comment/${postId}`,
    query: { page, limit },
  }));
  return responseOrErrorAnswer(answer, readWith(CommentsPageSchema));
}

async function patchPosts(path: string, json: object): PresenceAnswer {
  const answer = await sendToApi(() => ({ method: 'PATCH', url: `posts/${path}`, json }));
  return responseOrNothing(answer, jsonRecord);
}

export function commentPost(postId: string, comment: string, deviceId: string): PresenceAnswer {
  return patchPosts('comment-post', { device_id: deviceId, post_id: postId, comment });
}

/** Deletes a comment; `userId` is the server id of the comment's author. */
export function deleteComment(commentId: string, userId: string, postId: string): PresenceAnswer {
  return patchPosts('uncomment-post', { comment_id: commentId, user_id: userId, post_id: postId });
}

/** A like names the device, an unlike the server user id. */
export function likePost(deviceId: string, postId: string): PresenceAnswer {
  return patchPosts('like-post', { device_id: deviceId, post_id: postId });
}

export function dislikePost(userId: string, postId: string): PresenceAnswer {
  return patchPosts('unlike-post', { user_id: userId, post_id: postId });
}

/** The likers of a post, at most 100. */
export async function getDataLikePost(
  postId: string,
): Promise<ApiResponse<DatasResponse<LikeData>> | undefined> {
  const answer = await sendToApi(() => ({
    method: 'GET',
    url: idPath`posts/like/${postId}`,
    query: { page: 1, limit: 100 },
  }));
  return responseOrNothing(answer, readWith(LikesPageSchema));
}

async function report(path: string, json: object): PresenceAnswer {
  const answer = await sendToApi(() => ({ method: 'POST', url: `report/${path}`, json }));
  return responseOrNothing(answer, jsonRecord);
}

/** Without a reason the body carries the id alone. */
export function reportPost(postId: string, reason?: string): PresenceAnswer {
  return report('post', { postId, reason });
}

export function reportUser(userId: string, reason?: string): PresenceAnswer {
  return report('user', { userId, reason });
}
