import { getAPostAnUser } from '@/api';

import type { CommunityStore } from '../CommunityStore';
import type { UserStore } from '../UserStore';
import { measureCaptions } from './captions';
import type { CommunityPost } from './postRecords';

/** The title of the common alert when a post to open cannot be loaded. */
export const POST_NOT_FOUND = 'Post not found';

/**
 * Loads a post the way "PostDetail" shows it: its caption measured, its likers loaded and its heart
 * filled when the own user is among them. Nothing when no post came, or the server reports it
 * missing; such an answer never becomes the current post.
 */
export async function loadPostForDetail(
  postId: string,
  communityStore: CommunityStore,
  userStore: UserStore,
): Promise<CommunityPost | undefined> {
  const post: CommunityPost | undefined = await getAPostAnUser(postId);
  if (!post?.id || 'error' in post) return undefined;
  await measureCaptions([post]);
  await communityStore.getDataLikePost(post.id);
  const ownId = userStore.user.id;
  if (ownId && communityStore.listDataLiked.some((like) => like.user?.id === ownId)) post.isLiked = true;
  return post;
}
