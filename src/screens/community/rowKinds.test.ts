/*
 * Checks the row kind and the card height computed from it for captions of different lengths, at
 * one window width.
 */
import type { CommunityPost } from '@/stores/CommunityStore';

import { rowHeight, rowKind } from './rowKinds';

const W = 390;
const photo = (W * 2) / 3;

describe('row kinds and heights', () => {
  // The fourth value leaves out the photo, which adds 390 * 2 / 3 = 260. Without a caption it is
  // 72 + 48 + 8 = 128; three lines give 128 + 48 + 21 + 8 = 205.
  test.each([
    ['no caption', undefined, 0, 0, 128],
    ['blanks only, even when measured', '   \n  ', 2, 0, 128],
    ['one line', 'A fish', 1, 1, 160],
    ['two lines', 'A longer caption', 2, 2, 184],
    ['three lines', 'Three lines of caption', 3, 3, 205],
    ['five lines caps at three', 'Five lines', 5, 3, 205],
    ['a caption without a count takes its one line', 'Unmeasured', undefined, 1, 160],
  ])('%s', (_name, description, lines, kind, fixed) => {
    const post: CommunityPost = { id: 'p', description, lines };
    expect(rowKind(post)).toBe(kind);
    expect(rowHeight(rowKind(post), W)).toBeCloseTo(fixed + photo);
  });
});
