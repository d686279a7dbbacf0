/**
 * @jest-environment node
 */
// The catalogue lists, favourites and the encyclopedia probe against a real server on loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JUNK, unusableAnswers } from '@/test/fixtures/malformed';
import { bugItem, speciesPage, speciesRecord } from '@/test/fixtures/species';
import { failReadsOf, storedJson, storeJson } from '@/test/fixtures/storage';
import type { ReceivedRequest, Reply } from '@/test/httpServer';
import { serveStores } from '@/test/serveStores';

import type { HomeStore } from './HomeStore';

// Babel's Jest plugin lifts these calls above the imports, so the store is loaded with the fakes
// already in place. The factory fetches its module through jest.requireActual because lifted code
// cannot use the imports below it.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

/**
 * The server outlives a single test, and a store starts loading as soon as it is built, so each
 * test sets the answers before it calls newStore.
 */
const { api, newHomeStore: newStore } = serveStores();

// A store reads its favourites from storage when it is built, so entries left by an earlier test
// would turn up in the next one.
beforeEach(() => AsyncStorage.clear());

type Route = 'categories' | 'species' | 'category' | 'blogs' | 'moreApps' | 'wiki';

/**
 * The query is cut off first, so '/api/v1/fish?page=2' still compares equal to the species path.
 * The category list matches exactly, while one category needs the slash after it:
 * '/api/v1/fish/category/Reef' gives 'category'.
 */
function routeOf({ url }: ReceivedRequest): Route | undefined {
  const path = url.split('?')[0] ?? '';
  if (path === '/api/v1/fish/category') return 'categories';
  if (path.startsWith('/api/v1/fish/category/')) return 'category';
  if (path === '/api/v1/fish') return 'species';
  if (path === '/api/v1/blog/list') return 'blogs';
  if (path === '/moreappandroid.json') return 'moreApps';
  if (path.startsWith('/wiki/')) return 'wiki';
  return undefined;
}

/** Answers each route from the table; every other request fails. */
function answerRoutes(replies: Partial<Record<Route, Reply>>): void {
  // A path that routeOf does not know is looked up under 'wiki'. No table in this file has that
  // key, so such a request gets 404, as does a route its table leaves out.
  api.server.answer((request) => replies[routeOf(request) ?? 'wiki'] ?? { status: 404 });
}

/**
 * The species page holds 10 entries, which counts as full and keeps loadMore true. The category
 * starts at number 20, so its species cannot be mistaken for those of the main list.
 */
const sound: Partial<Record<Route, Reply>> = {
  categories: { json: { category: [{ id: 'c1', unique_class: 'Reef' }] } },
  species: { json: speciesPage(10) },
  category: { json: speciesPage(3, 20) },
  blogs: { json: { datas: [{ id: 'b1', title: 'Reefs' }] } },
  moreApps: { json: [{ id: 'a1', title: 'Birdo - birds', url: 'https://store.test/a1' }] },
};

/** Every list load, awaited (the constructor's own loads end the same way or are dropped). */
async function loadLists(store: HomeStore): Promise<void> {
  await Promise.all([
    store.getCategory(),
    store.getMoreBugAndInsect(1, ''),
    store.getDetailCategory('Reef'),
    store.getBlog(1),
    store.getMoreAppData(),
  ]);
}

/**
 * Takes the lists together with the paging and busy flags, so one comparison shows that a bad
 * answer left both the content and the state as they were.
 */
function lists(store: HomeStore) {
  const { arrCategory, arrBugAndInsect, arrCurrentCategory, arrBlog, arrMoreApp, loadMore, isLoadingCategory, isLoadingSpecies } = store;
  return { arrCategory, arrBugAndInsect, arrCurrentCategory, arrBlog, arrMoreApp, loadMore, isLoadingCategory, isLoadingSpecies };
}

describe.each(unusableAnswers)('every list answered with %s', (_case, reply) => {
  test('keeps what it had, paging and the busy flag end as after a failure, favourites stay', async () => {
    const favourites = [{ ...bugItem(1), customName: 'Nemo' }];
    await storeJson('MY_COLLECTION', favourites);
    answerRoutes(sound);
    const store = newStore();
    await loadLists(store);
    // The route table ignores the page number, so page 2 brings the same ten ids again. The length
    // of 20 below shows that species pages are appended without merging by id.
    await store.getMoreBugAndInsect(2, '');
    const loaded = lists(store);
    expect(loaded.arrBugAndInsect).toHaveLength(20);

    // From here each list gets the unusable answer. loadLists opens 'Reef' a second time, and
    // because that is the category already open, its species are expected to stay; a change of
    // category would empty them at once.
    answerRoutes({ categories: reply, species: reply, category: reply, blogs: reply, moreApps: reply });
    // The load has to resolve even though each answer is unusable: callers get no rejection and
    // learn of the failure from the unchanged lists.
    await expect(loadLists(store)).resolves.toBeUndefined();
    // Page 1 and a further page are both tried, since the first would replace the list and the
    // other would extend it. Neither may touch the 20 species or end the paging.
    await expect(store.getMoreBugAndInsect(3, '')).resolves.toBeUndefined();
    // A list is the more-apps answer's own form: dropping its junk leaves an empty list.
    const moreApps = typeof reply === 'object' && Array.isArray(reply.json) ? [] : loaded.arrMoreApp;
    expect(lists(store)).toEqual({ ...loaded, arrMoreApp: moreApps });
    expect(store.loadMore).toBe(true);
    expect(store.isLoadingCategory).toBe(false);
    expect(store.isLoadingSpecies).toBe(false);
    // Favourites are compared in memory and in storage, so a failed list load can neither drop
    // them from the screen nor write something else over them.
    expect(store.arrCollection).toEqual(favourites);
    expect(await storedJson('MY_COLLECTION')).toEqual(favourites);
  });
});

test('entries that are no records are dropped from every list; a full page with junk keeps paging', async () => {
  const [one, two] = [speciesRecord(1), speciesRecord(2)];
  answerRoutes({
    categories: { json: { category: [...JUNK, { id: 'c1', unique_class: 'Reef' }] } },
    species: { json: { datas: [one, ...JUNK, two, null, 1, 'x'] } },
    category: { json: { datas: [...JUNK, one] } },
    blogs: { json: { datas: [{ id: 'b1' }, ...JUNK] } },
    moreApps: { json: [...JUNK, { id: 'a1', url: 'https://store.test/a1' }] },
  });
  const store = newStore();
  await loadLists(store);
  expect(store.arrCategory).toEqual([{ id: 'c1', unique_class: 'Reef' }]);
  expect(store.arrBugAndInsect.map((species) => species.id)).toEqual(['sp-1', 'sp-2']);
  // Two species are left, far fewer than the 10 of a full page, yet paging goes on: fullness is
  // judged by the number of entries in the answer, before the junk is dropped. Counting the
  // survivors would end the list early.
  expect(store.loadMore).toBe(true);
  expect(store.arrCurrentCategory.map((species) => species.id)).toEqual(['sp-1']);
  expect(store.arrBlog).toEqual([{ id: 'b1' }]);
  expect(store.arrMoreApp).toEqual([{ id: 'a1', url: 'https://store.test/a1' }]);
});

test('a species record with fields of the wrong kinds keeps the rest', async () => {
  // Three fields have the wrong kind. The text in images cannot be used, so the picture comes from
  // photos, where the 5 is skipped and 'p.jpg' is the first usable entry.
  const record = { ...speciesRecord(1), classification: 'Pisces', photos: [5, { url: 'p.jpg' }], images: 'i.jpg' };
  answerRoutes({ species: { json: { datas: [record] } } });
  const store = newStore();
  await store.getMoreBugAndInsect(1, '');
  expect(store.arrBugAndInsect[0]).toMatchObject({ id: 'sp-1', image_url: 'p.jpg', facts: record.facts });
  // The name is taken from classification, which is a plain text here, so it stays undefined while
  // the id, picture and facts of the same record survive.
  expect(store.arrBugAndInsect[0]?.name).toBeUndefined();
});

describe('favourites replayed after a failed read', () => {
  const stored = [{ ...bugItem(1), customName: 'Nemo' }, { ...bugItem(2), customName: 'Piscis 2' }];

  test('skip a species already stored, so one press removes it again', async () => {
    answerRoutes(sound);
    await storeJson('MY_COLLECTION', stored);
    // The failure has to be set after the list is stored and before the store is built, because
    // the first read starts during construction.
    failReadsOf('MY_COLLECTION');
    const store = newStore();
    // Waits for the failed read to be over before the heart is pressed. A rejection is swallowed,
    // since the failure is the starting point of this test.
    await store.getCollectionLocal().catch(() => undefined);
    // The heart of a species the failed read did not show.
    store.addToCollection(bugItem(1));
    // This read succeeds, and the addition made in the meantime is replayed on top of the stored
    // list.
    await store.getCollectionLocal();
    // The stored sp-1 keeps its name 'Nemo' and its place. The replayed addition would have
    // carried the default name 'Piscis 1', and a second sp-1 would break the rule that one press
    // adds or removes a species.
    expect(store.arrCollection).toEqual(stored);
    expect(await storedJson('MY_COLLECTION')).toEqual(stored);
    store.removeToCollection('sp-1');
    // Awaiting another read lets the removal reach storage before storage is compared.
    await store.getCollectionLocal();
    expect(store.arrCollection).toEqual(stored.slice(1));
    expect(await storedJson('MY_COLLECTION')).toEqual(stored.slice(1));
  });
});

describe('encyclopedia probe', () => {
  const title = 'Esox Lucius';

  test.each([
    ['no title', undefined],
    ['an empty title', ''],
    ['a number', 42],
    ['null', null],
  ])('with %s asks nothing and leaves the address and the busy flag', async (_case, bad) => {
    // The lists are loaded and awaited before the request log is reset, so late requests from the
    // constructor cannot land in the log that has to stay empty.
    answerRoutes(sound);
    const store = newStore();
    await loadLists(store);
    store.detailDataWiki = 'earlier';
    api.server.reset();
    // The cast lets values through that the parameter type forbids, as a species record from the
    // server may lack a usable name.
    await expect(store.getDetailWiki('fr', bad as string)).resolves.toBeUndefined();
    expect(api.server.requests).toEqual([]);
    expect(store.detailDataWiki).toBe('earlier');
    expect(store.isLoadingWiki).toBe(false);
  });

  const page: Reply = { body: '<html>Esox</html>', headers: { 'content-type': 'text/html' } };

  // Each row gives the French answer, the English answer and the page that should win. A 200 or
  // 204 with an empty body counts as no page, just like an error status or a dropped connection.
  test.each<[string, Reply, Reply, 'fr' | 'en' | 'earlier']>([
    ['the French page', page, page, 'fr'],
    ['English when the French page fails', { status: 500, body: '<html>error</html>' }, page, 'en'],
    ['English when the French page is empty', { status: 200 }, page, 'en'],
    ['English when the French request gets no answer', 'destroy', page, 'en'],
    ['the address as it was when both fail', { status: 404, json: { message: 'none' } }, { status: 500 }, 'earlier'],
    ['the address as it was when both are empty', { status: 204 }, { status: 200 }, 'earlier'],
  ])('chooses %s and ends busy', async (_case, french, inEnglish, chosen) => {
    // Whatever is not a French page gets the English answer, including the list requests the
    // constructor sends. Those lists play no part in this test.
    api.server.answer((request) => (request.url.startsWith('/wiki/fr/') ? french : inEnglish));
    const store = newStore();
    store.detailDataWiki = 'earlier';
    await expect(store.getDetailWiki('fr', title)).resolves.toBeUndefined();
    // The title goes into the address in lower case and encoded, so 'Esox Lucius' becomes
    // 'esox%20lucius'. The address of the page that answered is what the store keeps, not the
    // page's content.
    const shown = chosen === 'earlier' ? 'earlier' : `${api.server.url}/wiki/${chosen}/api/rest_v1/page/mobile-html/esox%20lucius`;
    expect(store.detailDataWiki).toBe(shown);
    expect(store.isLoadingWiki).toBe(false);
  });
});
