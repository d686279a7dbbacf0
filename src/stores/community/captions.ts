import { Dimensions } from 'react-native';

import { textMeasure } from '@/platform/textMeasure';
import type { TextFont } from '@/platform/textMeasure/types';

import type { CommunityPost } from './postRecords';

/** The face the post card draws captions in (24 points a line). */
export const CAPTION_FONT: TextFont = { fontFamily: 'Mulish-Regular', fontWeight: '400', fontSize: 16 };

/** The card lays captions out 16 points in from each side of the window. */
const CAPTION_INSET = 32;

/**
 * Sets `lines` on every post, one measurement after the other, so that the feed can size its rows
 * before it draws them.
 */
export async function measureCaptions(posts: CommunityPost[]): Promise<void> {
  for (const post of posts) {
    const width = Dimensions.get('window').width - CAPTION_INSET;
    post.lines = await textMeasure.lineCount((post.description ?? '').trim(), width, CAPTION_FONT);
  }
}
