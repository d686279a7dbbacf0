import type { CommentPost, CommunityPost as ServerPost } from '@/api';

/** A post as the community lists hold it: the server record and its caption's line count. */
export type CommunityPost = ServerPost & { lines?: number };

/** The empty post: the current post before any is chosen, and the start of a new one. */
export const communityPostInit: CommunityPost = {
  createdAt: '',
  id: '',
  thumbnail: '',
  updatedAt: '',
  objectData: { id: '', name: '' },
  likes: 0,
  comments: 0,
  user: { avatar: '', country: '', deviceId: '', id: '' },
  isLiked: false,
};

export function emptyCurPost(): CommunityPost {
  return {
    ...communityPostInit,
    description: '',
    objectData: { ...communityPostInit.objectData },
    user: { ...communityPostInit.user, username: '' },
  };
}

export function emptyComment(): CommentPost {
  return {
    id: '',
    createdAt: '',
    updatedAt: '',
    comment: '',
    user: { avatar: '', country: '', deviceId: '', id: '', username: '' },
  };
}

/** The records that hold the post of that id, each once, however many lists share it. */
export function recordsOf(id: string, candidates: (CommunityPost | undefined)[]): CommunityPost[] {
  return [...new Set(candidates.filter((post) => post !== undefined && post.id === id))] as CommunityPost[];
}

/** The moment a server time text names; none when it names no date. */
function timeOf(post: CommunityPost): number | undefined {
  const time = post.createdAt ? Date.parse(post.createdAt) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Newest first by the moments the server's time texts name (texts in other forms or zones compare
 * truly), as the profile's post list is shown; a post without a readable date comes last.
 */
export function newestFirst(posts: CommunityPost[]): CommunityPost[] {
  return [...posts].sort((a, b) => {
    const [first, second] = [timeOf(a), timeOf(b)];
    if (first === undefined || second === undefined) return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    return second - first;
  });
}
