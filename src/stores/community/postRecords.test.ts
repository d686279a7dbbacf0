/*
 * Checks that `newestFirst` orders posts by the parsed moment, not by the characters of
 * `createdAt`.
 */
import { newestFirst, type CommunityPost } from './postRecords';

test('posts go newest first by the moments their dates name, a post without a readable date last', () => {
  const posts: CommunityPost[] = [
    { id: 'unreadable', createdAt: 'yesterday' },
    { id: 'ten-utc', createdAt: '2026-12-31T10:00:00.000Z' },
    { id: 'none' },
    // 12:30 in UTC, though its text sorts before "2026-12-31T10…".
    { id: 'half-past-twelve', createdAt: '2026-12-31T09:30:00-03:00' },
    { id: 'nine-utc', createdAt: 'Thu, 31 Dec 2026 09:00:00 GMT' },
  ];
  // The two undated posts compare as equal, and the sort is stable, so they keep their input
  // order.
  expect(newestFirst(posts).map((post) => post.id)).toEqual(['half-past-twelve', 'ten-utc', 'nine-utc', 'unreadable', 'none']);
});
