/**
 * @jest-environment node
 */
// Paging over real answers on loopback: a page answered with something unusable is asked again.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { unusableAnswers } from '@/test/fixtures/malformed';
import { speciesPage } from '@/test/fixtures/species';
import type { Reply } from '@/test/httpServer';
import { serveStores } from '@/test/serveStores';

// These replacements are in place before the store's own imports run, so no native device or
// permission module is needed under the node environment.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const { api, newHomeStore } = serveStores();

beforeEach(() => AsyncStorage.clear());

/**
 * The page number is part of the id because the blog merges by id. With ids repeated across pages,
 * page 2 would add nothing and the count of 14 below could not be reached.
 */
const articles = (page: number, count: number) => ({ datas: Array.from({ length: count }, (_, i) => ({ id: `b${page}-${i}` })) });

/** Species and blog pages from these tables by page number; the rest fails. */
function answerPages(species: Record<number, Reply>, blogs: Record<number, Reply>): void {
  api.server.answer(({ url }) => {
    // A request carries just its path and query, so URL needs some base to parse it; the host is
    // not used. Without a page parameter the result is Number(null), which is 0 and matches no
    // table entry.
    const page = Number(new URL(url, 'http://x').searchParams.get('page'));
    if (url.startsWith('/api/v1/fish?')) return species[page] ?? { status: 404 };
    if (url.startsWith('/api/v1/blog/list?')) return blogs[page] ?? { status: 404 };
    return { status: 404 };
  });
}

const pagesAsked = (path: string) =>
  api.server.requests.filter(({ url }) => url.startsWith(path)).map(({ url }) => new URL(url, 'http://x').searchParams.get('page'));

describe.each(unusableAnswers)('a page answered with %s', (_case, reply) => {
  test('is asked again at the next end of the list, for the species and for the blog', async () => {
    answerPages({ 1: { json: speciesPage(10) }, 2: reply }, { 1: { json: articles(1, 10) }, 2: reply });
    const store = newHomeStore();
    await Promise.all([store.getMoreBugAndInsect(1, ''), store.getBlog(1)]);
    // Page 1 is awaited first, because an end event during a running load is ignored. This round
    // asks page 2 and gets the unusable answer.
    await Promise.all([store.nextSpeciesPage(), store.nextBlogPage()]);
    // The new tables hold page 2 alone, so a store that had moved on to page 3 would get 404 and
    // miss the expected lengths.
    answerPages({ 2: { json: speciesPage(3, 11) } }, { 2: { json: articles(2, 4) } });
    await Promise.all([store.nextSpeciesPage(), store.nextBlogPage()]);
    // Pages of 3 and 4 entries are short and end the paging, so this round sends no request.
    await Promise.all([store.nextSpeciesPage(), store.nextBlogPage()]);
    expect(store.arrBugAndInsect).toHaveLength(13);
    expect(store.arrBlog).toHaveLength(14);
    expect(store.countPage).toBe(2);
    // Page 1 twice: once at start, once here; page 2 twice: the unusable answer and its repeat.
    expect(pagesAsked('/api/v1/fish?')).toEqual(['1', '1', '2', '2']);
    expect(pagesAsked('/api/v1/blog/list?')).toEqual(['1', '1', '2', '2']);
  });
});
