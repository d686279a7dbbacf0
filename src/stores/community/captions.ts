import { isObservable, makeAutoObservable } from 'mobx';
import { Dimensions } from 'react-native';

import { textMeasure } from '@/platform/textMeasure';
import type { TextFont } from '@/platform/textMeasure/types';

import type { CommunityPost } from './postRecords';
import { yieldToScreen } from './yieldToScreen';

/** The face the post card draws captions in (24 points a line). */
export const CAPTION_FONT: TextFont = { fontFamily: 'Mulish-Regular', fontWeight: '400', fontSize: 16 };

/** The card lays captions out 16 points in from each side of the window. */
const CAPTION_INSET = 32;

// What changes on a post once it has arrived; its author and species stay as they came.
const CHANGING = ['isLiked', 'likes', 'comments'] as const;

/**
 * The post's own fields become observable where it is, its author and species stay plain records:
 * a deep copy of every post would cost a page's arrival far more work and memory than its cards watch.
 */
function observeFields(post: CommunityPost): void {
  if (isObservable(post)) return;
  // A field the server left out is watched all the same.
  for (const key of CHANGING) if (!(key in post)) post[key] = undefined;
  makeAutoObservable(post, undefined, { deep: false, autoBind: false });
}

/**
 * Sets `lines` on every post, so that the feed can size its rows before it draws them, and makes each
 * post observable; in short slices in the browser, so that a page's arrival never holds its main thread long.
 */
export async function measureCaptions(posts: CommunityPost[]): Promise<void> {
  let sliceStart = performance.now();
  for (const post of posts) {
    sliceStart = await yieldToScreen(sliceStart);
    const width = Dimensions.get('window').width - CAPTION_INSET;
    post.lines = await textMeasure.lineCount((post.description ?? '').trim(), width, CAPTION_FONT);
    observeFields(post);
  }
}
