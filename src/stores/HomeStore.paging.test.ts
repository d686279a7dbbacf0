// Paging of the species search and of the blog, the category switch, lists missing after an
// offline start, and the app's own species data list.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callApi, callApiBlog, callApiCategory } from '@/api';
import { blogListAddress, speciesListAddress } from '@/api/addresses';
import { targetOf } from '@/api/transport/query';
import { resetApiMocks } from '@/test/fixtures/api';
import { deferred, settle } from '@/test/fixtures/async';
import { speciesPage } from '@/test/fixtures/species';

import { loadMushroomList } from './home/localSpeciesData';
import { HomeStore } from './HomeStore';
import { UIStore } from './UIStore';
import { UserStore } from './UserStore';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
// The data list is replaced by a mock function, so the tests can count its reads, make one fail
// and use two entries of their own.
jest.mock('./home/localSpeciesData', () => ({ loadMushroomList: jest.fn() }));

let answers: Map<string, unknown>;

/**
 * Settling lets the loads started by the constructor finish, so calls a test makes afterwards are
 * not superseded by them or mixed up with them.
 */
async function newStore(): Promise<HomeStore> {
  const uiStore = new UIStore();
  const store = new HomeStore(uiStore, new UserStore(uiStore));
  await settle();
  return store;
}

/**
 * Includes the page 1 request of the constructor unless the mock was cleared after newStore.
 */
const asked = () => jest.mocked(callApi).mock.calls.map(([address]) => targetOf(address).url);
const blogPagesAsked = () => jest.mocked(callApiBlog).mock.calls.map(([address]) => address);
const ids = (store: HomeStore) => store.arrBugAndInsect.map((s) => s.id);

beforeEach(async () => {
  resetApiMocks();
  await AsyncStorage.clear();
  answers = new Map();
  // The table is read at the moment of the call, so a test can add an address between two loads.
  // An address that is missing gives undefined, which the store treats as a failed request.
  jest.mocked(callApi).mockImplementation(async (address) => answers.get(targetOf(address).url));
  jest.mocked(loadMushroomList).mockReset();
});

describe('species search paging', () => {
  test.each([
    ['page 1', 1],
    ['a further page', 2],
  ])('the counter moves on arrival only: a failed %s is asked again at the next end of the list', async (_case, failed) => {
    // Fills the pages before the failing one. For failed = 1 the loop does not run, so the start
    // itself fails; for failed = 2 page 1 arrives with ten species, sp-10 to sp-19.
    for (let page = 1; page < failed; page += 1) answers.set(speciesListAddress('', page), speciesPage(10, page * 10));
    const store = await newStore();
    await store.nextSpeciesPage();
    // The counter stands at 1 even before page 1 has arrived, hence the lower bound: both rows
    // expect 1 here.
    expect(store.countPage).toBe(Math.max(failed - 1, 1));
    answers.set(speciesListAddress('', failed), speciesPage(10, 100));
    await store.nextSpeciesPage();
    expect(store.countPage).toBe(failed);
    // The '&' keeps 'page=1' from matching 'page=10'. Page 1 is asked three times (start, failed
    // repeat, success), page 2 just twice, because the start does not ask for it.
    expect(asked().filter((url) => url.includes(`page=${failed}&`))).toHaveLength(failed === 1 ? 3 : 2);
    expect(ids(store)).toHaveLength(failed * 10);
  });

  test('end events while a page is on its way ask for nothing more, page 1 included', async () => {
    const store = await newStore();
    const first = deferred<unknown>();
    // mockClear forgets the calls of the start but keeps the table behind the mock, so the held
    // promise serves the first call and later calls use the table again.
    jest.mocked(callApi).mockClear().mockReturnValueOnce(first.promise);
    const load = store.getMoreBugAndInsect(1, 'trout');
    // These return without a request because page 1 of the search is still on its way. Otherwise
    // page 2 could be asked before it is known whether page 1 is full.
    await store.nextSpeciesPage();
    await store.nextSpeciesPage();
    expect(asked()).toEqual([speciesListAddress('trout', 1)]);
    first.resolve(speciesPage(10, 1));
    await load;
    answers.set(speciesListAddress('trout', 2), speciesPage(3, 11));
    // nextSpeciesPage takes no search key: it goes on with the one given to the last
    // getMoreBugAndInsect, here 'trout'. The 3 species it brings end the paging.
    await store.nextSpeciesPage();
    expect(asked()).toEqual([speciesListAddress('trout', 1), speciesListAddress('trout', 2)]);
    expect(store.loadMore).toBe(false);
  });

  test('a late page of an older search stays out of the newer one, whose paging goes on', async () => {
    answers.set(speciesListAddress('', 1), speciesPage(10, 1));
    const store = await newStore();
    const late = deferred<unknown>();
    // The held promise goes to the next call, page 2 of the empty search. The search for 'pike' is
    // called after it and is answered from the table.
    jest.mocked(callApi).mockReturnValueOnce(late.promise);
    const olderPage = store.nextSpeciesPage();
    answers.set(speciesListAddress('pike', 1), speciesPage(10, 40));
    await store.getMoreBugAndInsect(1, 'pike');
    // The older page arrives when the newer list is already shown. Appending it would mix sp-11 to
    // sp-20 into the result for 'pike'.
    late.resolve(speciesPage(10, 11));
    await olderPage;
    expect(ids(store)).toEqual(speciesPage(10, 40).datas.map((s) => s.identifier));
    answers.set(speciesListAddress('pike', 2), speciesPage(2, 50));
    // Asking for page 2 shows that the dropped page neither moved the counter nor left the pager
    // busy: page 3 has no answer, and the list would have stayed at 10 instead of 12.
    await store.nextSpeciesPage();
    expect(ids(store)).toHaveLength(12);
    expect(store.countPage).toBe(2);
  });
});

describe('blog paging', () => {
  const page = (n: number, count: number) => ({ datas: Array.from({ length: count }, (_, i) => ({ id: `b${n}-${i}` })) });

  test('keeps its own counter whatever the species search does, and re-asks a failed page', async () => {
    // Queued before the store exists, because the constructor asks for blog page 1 at once.
    jest.mocked(callApiBlog).mockResolvedValueOnce(page(1, 10));
    const store = await newStore();
    // A species counter at 3 would make the blog skip to page 4 if the two shared it. The next
    // blog page asked is still 2.
    store.countPage = 3;
    jest.mocked(callApiBlog).mockResolvedValueOnce(undefined);
    await store.nextBlogPage();
    jest.mocked(callApiBlog).mockResolvedValueOnce(page(2, 4));
    await store.nextBlogPage();
    // The page of 4 articles was short, so this end event asks nothing and the list of requests
    // stays at three.
    await store.nextBlogPage();
    expect(blogPagesAsked()).toEqual([blogListAddress(1), blogListAddress(2), blogListAddress(2)]);
    expect(store.arrBlog).toHaveLength(14);
    expect(store.countPage).toBe(3);
  });

  test('an end event while a page is on its way asks nothing more', async () => {
    jest.mocked(callApiBlog).mockResolvedValueOnce(page(1, 10));
    const store = await newStore();
    const next = deferred<undefined>();
    jest.mocked(callApiBlog).mockReturnValueOnce(next.promise);
    const load = store.nextBlogPage();
    await store.nextBlogPage();
    // The two requests are page 1 from the start and the page still on its way; the second end
    // event added none.
    expect(blogPagesAsked()).toHaveLength(2);
    next.resolve(undefined);
    await load;
  });
});

test('opening another category empties the previous one at once and keeps only its own answer', async () => {
  const store = await newStore();
  jest.mocked(callApi).mockResolvedValueOnce(speciesPage(3, 1));
  await store.getDetailCategory('Reef');
  const late = deferred<unknown>();
  jest.mocked(callApi).mockReturnValueOnce(late.promise);
  // Not awaited, since the list has to be empty and the new name set in the same step as the call.
  // Species of 'Reef' under the heading 'River' would otherwise show until the answer came.
  const load = store.getDetailCategory('River');
  expect(store.arrCurrentCategory).toEqual([]);
  expect(store.currentCategory).toBe('River');
  jest.mocked(callApi).mockResolvedValueOnce(speciesPage(2, 30));
  await store.getDetailCategory('Lake');
  // 'River' answers after 'Lake' has been opened and filled. Its five species belong to a category
  // no longer shown and are dropped.
  late.resolve(speciesPage(5, 10));
  await load;
  expect(store.arrCurrentCategory.map((s) => s.id)).toEqual(['sp-30', 'sp-31']);
});

describe('lists missing after a start without network', () => {
  test('are asked again, each once while on its way; lists that arrived are not', async () => {
    // The categories arrive during the start while the species table is empty, so the later reload
    // meets both a list that is there and lists that are missing.
    jest.mocked(callApiCategory).mockResolvedValueOnce([{ id: 'c1', unique_class: 'Reef' }]);
    const store = await newStore();
    jest.mocked(callApi).mockClear();
    jest.mocked(callApiCategory).mockClear();
    // A promise that does not settle keeps the blog request on its way through both reload calls,
    // so a second request would show in the count.
    jest.mocked(callApiBlog).mockClear().mockReturnValue(new Promise(() => undefined));
    answers.set(speciesListAddress('', 1), speciesPage(4));
    store.reloadMissingLists();
    store.reloadMissingLists();
    await settle();
    expect(callApiCategory).not.toHaveBeenCalled();
    expect(blogPagesAsked()).toEqual([blogListAddress(1)]);
    expect(asked()).toEqual([speciesListAddress('', 1)]);
    expect(store.arrBugAndInsect).toHaveLength(4);
  });

  test('the species list is left alone once a search has taken its place', async () => {
    const store = await newStore();
    // This search has no answer, so the list is empty when the reload comes. An empty list alone
    // is no reason to ask: page 1 without a key would replace what the user searched for.
    await store.getMoreBugAndInsect(1, 'nothing like it');
    jest.mocked(callApi).mockClear();
    store.reloadMissingLists();
    expect(callApi).not.toHaveBeenCalled();
  });
});

describe("the app's own species data list", () => {
  // The keys are written as 9 then 2, but JavaScript goes through integer-like keys in ascending
  // order, so the converted list comes out as 2, 9.
  const list = {
    '9': {
      id: 9,
      name: 'Morchella esculenta',
      defaultPhoto: { medium_url: 'https://img.test/m.jpg' },
      taxonPhotos: [{ taxon_id: 9, photo: { medium_url: 'https://img.test/m.jpg' } }],
    },
    '2': {
      id: 2,
      name: 'Morchella elata',
      defaultPhoto: { medium_url: 'https://img.test/e.jpg' },
      taxonPhotos: [],
    },
  };

  test('is neither read nor converted until the first search, then once, and stays out of deep observation', async () => {
    jest.mocked(loadMushroomList).mockResolvedValue(list as never);
    const store = await newStore();
    expect(loadMushroomList).not.toHaveBeenCalled();
    expect(store.allDataMushroom).toEqual([]);
    // Both searches start before the list is there and share one read. The later one decides the
    // result, so just the entry matching 'esculenta' is left.
    await Promise.all([store.searchAll('Morchella'), store.searchAll('esculenta')]);
    expect(loadMushroomList).toHaveBeenCalledTimes(1);
    expect(store.allDataMushroom.map((s) => s.id)).toEqual([2, 9]);
    expect(store.arrBugAndInsectSearch.map((s) => s.id)).toEqual([9]);
    // Matching respects case: 'Morchella' finds both names, while 'morchella' finds none and
    // empties the previous result.
    await store.searchAll('morchella');
    expect(store.arrBugAndInsectSearch).toEqual([]);
    const { isObservable } = jest.requireActual<typeof import('mobx')>('mobx');
    // The array is kept as a plain one. Deep observation would wrap every entry and its photos,
    // which costs time on a long list that does not change after conversion.
    expect(isObservable(store.allDataMushroom)).toBe(false);
  });

  test('a list that could not be read is read again by the next search', async () => {
    // The first read rejects and the second succeeds. If the store held on to the rejected
    // promise, each later search would stay empty until a restart.
    jest.mocked(loadMushroomList).mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce(list as never);
    const store = await newStore();
    await store.searchAll('Morchella');
    expect(store.arrBugAndInsectSearch).toEqual([]);
    await store.searchAll('Morchella');
    expect(store.arrBugAndInsectSearch).toHaveLength(2);
  });
});
