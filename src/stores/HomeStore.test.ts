/*
 * Runs a new HomeStore in each test against a mocked API module and an emptied AsyncStorage, and
 * checks its lists, favourites, history, language, encyclopedia address and permission state. The
 * constructor starts loading at once, so answers, stored values and device facts the start should
 * see are set before newStore. Later requests are answered by address from a table, unless a test
 * queues a one-time answer, which is used first. Deferred promises make an older request end after
 * a newer one, and a second store over the same storage stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callApi, callApiBlog, getMoreApp } from '@/api';
import { categorySpeciesAddress, speciesListAddress, wikiPageAddress } from '@/api/addresses';
import { targetOf } from '@/api/transport/query';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { notificationPermission } from '@/platform/notificationPermission/fake';
import { answer, resetApiMocks } from '@/test/fixtures/api';
import { deferred, settle } from '@/test/fixtures/async';
import { bugItem, speciesPage, speciesRecord } from '@/test/fixtures/species';
import { failReadsOf, storedJson, storeJson } from '@/test/fixtures/storage';

import { HomeStore } from './HomeStore';
import { UIStore } from './UIStore';
import { UserStore } from './UserStore';

// With the API module mocked, nothing leaves the process. The address builders are imported from
// their own module and stay real, so the tests compare the addresses the store really asks for.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

/** The fake server answers each address from this table; every other request fails. */
let answers: Map<string, unknown>;

/**
 * The stores are built by hand because HomeStore needs a UIStore and a UserStore that share the
 * same UIStore. The returned store has finished the loads and storage reads of its start.
 */
async function newStore(): Promise<HomeStore> {
  const uiStore = new UIStore();
  const store = new HomeStore(uiStore, new UserStore(uiStore));
  await settle();
  return store;
}

/**
 * Lists the addresses in call order, those of the start included. A test interested in its own
 * requests clears the mock after newStore.
 */
function requested(): string[] {
  return jest.mocked(callApi).mock.calls.map(([address]) => targetOf(address).url);
}

beforeEach(async () => {
  resetApiMocks();
  resetDeviceFacts();
  await AsyncStorage.clear();
  answers = new Map();
  // Reads the table at call time, which lets a test add answers after the store is built. An
  // address without an entry resolves to undefined and counts as a failed request.
  jest.mocked(callApi).mockImplementation(async (address) => answers.get(targetOf(address).url));
});

afterEach(() => jest.restoreAllMocks());

describe('species pager', () => {
  test('loads page 1 at start, appends further pages and ends at a page of fewer than 10', async () => {
    answers.set(speciesListAddress('', 1), speciesPage(10, 1));
    answers.set(speciesListAddress('', 2), speciesPage(9, 11));
    const store = await newStore();
    expect(store.arrBugAndInsect).toHaveLength(10);
    expect(store.loadMore).toBe(true);
    // Moves the counter from 1 to 2 without loading, so the next line asks for page 2. Its 9
    // species make 19 and, being fewer than 10, end the paging.
    store.addPage();
    await store.getMoreBugAndInsect(store.countPage, '');
    expect(store.arrBugAndInsect).toHaveLength(19);
    expect(store.loadMore).toBe(false);
    expect(store.isLoadingSpecies).toBe(false);
  });

  test('a failed page keeps the list and paging, and ends the busy state', async () => {
    answers.set(speciesListAddress('', 1), speciesPage(10));
    const store = await newStore();
    // Page 2 has no entry in the table, so this load fails. Ending the paging here would leave the
    // rest of the list out of reach after one lost connection.
    await store.getMoreBugAndInsect(2, '');
    expect(store.arrBugAndInsect).toHaveLength(10);
    expect(store.loadMore).toBe(true);
    expect(store.isLoadingSpecies).toBe(false);
  });

  test('species are known by their identifier and scientific name; the list prefers images, a category photos', async () => {
    // The record carries a name of its own that differs from the scientific one, so the test can
    // tell which of the two the store uses.
    const record = { ...speciesRecord(1), name: 'server name' };
    answers.set(speciesListAddress('', 1), { datas: [record] });
    answers.set(categorySpeciesAddress('Reef fish').url, { datas: [record] });
    const store = await newStore();
    await store.getDetailCategory('Reef fish');
    // The same record gives two pictures: image-1 from its images in the main list, photo-1 from
    // its photos in the category.
    expect(store.arrBugAndInsect[0]).toMatchObject({ id: 'sp-1', name: 'Piscis 1', image_url: 'https://img.test/image-1.jpg' });
    expect(store.arrCurrentCategory[0]).toMatchObject({ id: 'sp-1', name: 'Piscis 1', image_url: 'https://img.test/photo-1.jpg' });
    expect(store.currentCategory).toBe('Reef fish');
  });

  test.each([
    ['page 1', 1],
    ['a further page', 2],
  ])('%s of a search that a newer search has superseded is dropped when it arrives', async (_case, page) => {
    const store = await newStore();
    const older = deferred<unknown>();
    // One-time answers are handed out in call order, so the older search must be started first to
    // receive the held promise; the newer one gets its 3 species at once.
    jest.mocked(callApi).mockReturnValueOnce(older.promise).mockResolvedValueOnce(speciesPage(3, 50));
    const olderLoad = store.getMoreBugAndInsect(page, 'gob');
    await store.getMoreBugAndInsect(1, 'goby');
    // A full page of 10 arrives for the older key. Letting it through would change the list and
    // also turn loadMore back on, although the newer search ended with a short page.
    older.resolve(speciesPage(10, 1));
    await olderLoad;
    expect(store.arrBugAndInsect.map((s) => s.id)).toEqual(['sp-50', 'sp-51', 'sp-52']);
    expect(store.loadMore).toBe(false);
  });
});

test('a category opened after another keeps its species when the earlier answer comes late', async () => {
  const store = await newStore();
  const earlier = deferred<unknown>();
  // The first call, for 'Sharks', gets the promise that is still open, the second, for 'Rays', an
  // immediate answer. The order of the answers is thus the reverse of the order of the calls.
  jest.mocked(callApi).mockReturnValueOnce(earlier.promise).mockResolvedValueOnce(speciesPage(2, 30));
  const earlierLoad = store.getDetailCategory('Sharks');
  await store.getDetailCategory('Rays');
  earlier.resolve(speciesPage(5, 1));
  await earlierLoad;
  expect(store.currentCategory).toBe('Rays');
  expect(store.arrCurrentCategory.map((s) => s.id)).toEqual(['sp-30', 'sp-31']);
});

describe('outside texts reach the addresses encoded', () => {
  test.each([
    ['a search key', (s: HomeStore) => s.getMoreBugAndInsect(1, 'sea & sky#1'), 'sea%20%26%20sky%231'],
    ['a category', (s: HomeStore) => s.getDetailCategory('reef/deep?x'), 'reef%2Fdeep%3Fx'],
    ['a title', (s: HomeStore) => s.getDetailWiki('fr', 'Amphiprion ocellaris/x'), 'amphiprion%20ocellaris%2Fx'],
  ])('%s', async (_case, load, encoded) => {
    // The start sends requests too, so the mock is cleared after it and the first recorded address
    // is the one from the load under test.
    const store = await newStore();
    jest.mocked(callApi).mockClear();
    await load(store);
    // Unencoded, '&' or '#' would cut the search key short, and '/' or '?' would change the path.
    // The title is also put in lower case, and its first request is the one for the content
    // language.
    expect(requested()[0]).toContain(encoded);
  });
});

test('a blog page merges by id: a known article keeps its place and content', async () => {
  // This answer goes to the page 1 request of the constructor, so it has to be queued before the
  // store is built.
  jest.mocked(callApiBlog).mockResolvedValueOnce({ datas: [{ id: 'b1', title: 'One' }, { id: 'b2', title: 'Two' }] });
  const store = await newStore();
  // Page 2 repeats b2 with another title, as happens when a new article shifts the pages between
  // two requests. The repeated article is ignored and b3 is appended.
  jest.mocked(callApiBlog).mockResolvedValueOnce({ datas: [{ id: 'b2', title: 'Two again' }, { id: 'b3', title: 'Three' }] });
  await store.getBlog(2);
  expect(store.arrBlog).toEqual([
    { id: 'b1', title: 'One' },
    { id: 'b2', title: 'Two' },
    { id: 'b3', title: 'Three' },
  ]);
});

// This app is recognised by its address in the store of the running platform: the package id on
// Android, the numeric id on iOS. The title does not decide, so the iOS entry stays in the Android
// list and the other way round.
describe('more-apps list', () => {
  const own = { id: '1', title: 'Quorvel: fish', url: 'https://store.test/details?id=com.quorvel.app' };
  const other = { id: '2', title: 'Birdo - birds', url: 'https://store.test/details?id=com.other.birds' };
  const ownOnIos = { id: '3', title: 'Quorvel', url: 'https://store.test/app/id6400000000' };

  test.each([
    ['android', [own, other, ownOnIos], [other, ownOnIos]],
    ['ios', [own, other, ownOnIos], [own, other]],
  ] as const)('on %s drops the entries that point to this app', async (osName, list, shown) => {
    // Set before the store is built, because the list is loaded and filtered during the start.
    setDeviceFacts({ osName });
    // The table is declared 'as const', which makes the list read-only; the copy gives the mock an
    // ordinary array.
    jest.mocked(getMoreApp).mockResolvedValue(answer([...list]));
    const store = await newStore();
    expect(store.arrMoreApp).toEqual(shown);
  });

  test('an answer with an entry without an address is dropped whole', async () => {
    jest.mocked(getMoreApp).mockResolvedValueOnce(answer([other]));
    const store = await newStore();
    // An entry that is a record but has no url spoils the whole answer, the good one beside it
    // included, and the list from the start remains. Entries that are no records at all are
    // dropped singly instead.
    jest.mocked(getMoreApp).mockResolvedValueOnce(answer([other, { id: '9', title: 'No url' }]));
    await store.getMoreAppData();
    expect(store.arrMoreApp).toEqual([other]);
  });
});

describe('favourites', () => {
  test('add (the name defaults to the species name), rename and remove, each stored whole', async () => {
    const store = await newStore();
    // Without a second argument the custom name becomes 'Piscis 1', which the rename then replaces
    // by 'Nemo'. The calls follow one another without waiting, so the stored result also shows
    // that their writes do not overtake each other.
    store.addToCollection(bugItem(1));
    store.addToCollection(bugItem(2), 'My clownfish');
    store.addToCollection(bugItem(3), '');
    store.renameCollectionItem('sp-1', 'Nemo');
    store.removeToCollection('sp-3');
    // Changes show in memory before they reach storage, so storage is compared after the pending
    // writes are done.
    await settle();
    const expected = [
      { ...bugItem(1), customName: 'Nemo' },
      { ...bugItem(2), customName: 'My clownfish' },
    ];
    expect(store.arrCollection).toEqual(expected);
    expect(await storedJson('MY_COLLECTION')).toEqual(expected);
  });

  test('removing or renaming an id no favourite has changes nothing', async () => {
    const store = await newStore();
    store.addToCollection(bugItem(1));
    // Ids are compared without conversion: the number 1 does not match 'sp-1', so the favourite
    // stays.
    store.removeToCollection(1);
    store.renameCollectionItem('sp-9', 'Ghost');
    await settle();
    expect(await storedJson('MY_COLLECTION')).toEqual([{ ...bugItem(1), customName: 'Piscis 1' }]);
  });

  test('are back in their stored order in a new store', async () => {
    const first = await newStore();
    first.addToCollection(bugItem(2));
    first.addToCollection(bugItem(1));
    await settle();
    // A second store over the same storage acts as the app started again. Sp-2 was added first and
    // comes first, so entries are not sorted by id.
    const next = await newStore();
    expect(next.arrCollection.map((entry) => entry.id)).toEqual(['sp-2', 'sp-1']);
  });
});

describe('history', () => {
  test('a species opened again moves to the end; an eleventh drops the oldest; it survives a restart', async () => {
    const store = await newStore();
    // Fills the history to its limit of ten, sp-1 to sp-10, oldest first.
    for (let n = 1; n <= 10; n += 1) store.addToHistory(bugItem(n));
    // Sp-3 leaves its third place and goes to the end, so the length is still ten and nothing is
    // dropped.
    store.addToHistory(bugItem(3));
    // With sp-11 there would be eleven entries, so the oldest, sp-1, goes. Had sp-3 been added
    // twice, sp-2 would be missing too.
    store.addToHistory(bugItem(11));
    await settle();
    const expected = ['sp-2', 'sp-4', 'sp-5', 'sp-6', 'sp-7', 'sp-8', 'sp-9', 'sp-10', 'sp-3', 'sp-11'];
    expect(store.arrBugAndInsectHistory.map((entry) => entry.id)).toEqual(expected);
    const next = await newStore();
    expect(next.arrBugAndInsectHistory.map((entry) => entry.id)).toEqual(expected);
  });
});

describe('a stored list that cannot be read at start', () => {
  const stored = [bugItem(1), bugItem(2)];

  test.each([
    ['favourites', 'MY_COLLECTION', (s: HomeStore) => s.addToCollection(bugItem(3), 'Three'), { ...bugItem(3), customName: 'Three' }],
    ['history', 'HISTORY', (s: HomeStore) => s.addToHistory(bugItem(3)), bugItem(3)],
  ])('%s: the next change reads again and keeps what was stored', async (_case, key, change, added) => {
    await storeJson(key, stored);
    // The list is stored first and its reading then fails once, at the start. The store must not
    // take that for an empty list, or the next change would write over two saved species.
    failReadsOf(key);
    const store = await newStore();
    // The change triggers a second read, which succeeds. The new entry is put after the stored
    // ones and the merged list is written.
    change(store);
    await settle();
    expect(await storedJson(key)).toEqual([...stored, added]);
  });

  test('while reads keep failing nothing is written over the stored list', async () => {
    await storeJson('MY_COLLECTION', stored);
    // Two failures cover the read at the start and the one made by the first addition; the second
    // addition is the first to read the list.
    failReadsOf('MY_COLLECTION', 2);
    const store = await newStore();
    store.addToCollection(bugItem(3));
    await settle();
    // The addition is shown in memory but not written, since writing [sp-3] would erase sp-1 and
    // sp-2 for good.
    expect(await storedJson('MY_COLLECTION')).toEqual(stored);
    expect(store.arrCollection.map((entry) => entry.id)).toEqual(['sp-3']);
    store.addToCollection(bugItem(4));
    await settle();
    // Once a read succeeds, the stored entries come first and the waiting additions follow in the
    // order they were made: 1, 2, then 3, 4.
    expect(store.arrCollection.map((entry) => entry.id)).toEqual(['sp-1', 'sp-2', 'sp-3', 'sp-4']);
    expect(await storedJson('MY_COLLECTION')).toEqual(store.arrCollection);
  });

  test('a stored text that is no JSON is a real empty start', async () => {
    // Here the read itself succeeds and the content is what is useless. Nothing can be recovered
    // from it, so the history counts as empty and the next change may write over it.
    await AsyncStorage.setItem('HISTORY', '{broken');
    const store = await newStore();
    store.addToHistory(bugItem(5));
    await settle();
    expect(await storedJson('HISTORY')).toEqual([bugItem(5)]);
  });
});

test('translating the current species never reaches the stored lists or the record it was opened from', async () => {
  answers.set(speciesListAddress('', 1), { datas: [speciesRecord(1)] });
  const store = await newStore();
  // An entry of an observable list, as a post's species record is.
  const source = store.arrBugAndInsect[0]!;
  // The facts are copied as well. A shallow copy would share them with the source, and the
  // comparisons below could not notice a translation that reached it.
  const original = { ...source, facts: { ...source.facts } };
  // The current species is passed to the history, the favourites and the selection before it is
  // translated, so a reference shared with any of them would show the translated text.
  store.setCurrentBug(source);
  store.addToHistory(store.currentBugDetail);
  store.addToCollection(store.currentBugDetail);
  store.setItemSelected(store.currentBugDetail);
  store.currentBugDetail.facts!.diet = 'Plancton';
  // Each change writes its list whole. These additions force sp-1 to be written again after the
  // translation, which would bring 'Plancton' into storage if the lists shared its facts.
  store.addToHistory(bugItem(2));
  store.addToCollection(bugItem(2));
  await settle();
  expect(source.facts?.diet).toBe('Plankton');
  expect(store.itemSelect.facts?.diet).toBe('Plankton');
  expect(await storedJson('HISTORY')).toEqual([original, bugItem(2)]);
  expect(await storedJson('MY_COLLECTION')).toEqual([
    { ...original, customName: 'Piscis 1' },
    { ...bugItem(2), customName: 'Piscis 2' },
  ]);
});

test('the current species as opened stays apart from what the species page writes into it', async () => {
  const store = await newStore();
  store.setCurrentBug(bugItem(1));
  // The species page writes translated facts and a shown name into currentBugDetail. The record as
  // opened is kept apart, so it can still be had in its original language.
  store.currentBugDetail.facts!.diet = 'Plancton';
  store.currentBugDetail.customName = 'Shown';
  const original = store.currentBugOriginal();
  expect(original).toEqual(bugItem(1));
  // Each call returns a copy of its own: changing this one, nested facts included, does not alter
  // what the next call gives.
  original.facts!.diet = 'changed';
  expect(store.currentBugOriginal().facts?.diet).toBe('Plankton');
  store.clearCurrentBug();
  // Clearing drops the kept original too, so a caller gets an empty object and not the species
  // viewed before.
  expect(store.currentBugOriginal()).toEqual({});
});

describe('content language', () => {
  // The platform reports tags ("fr-FR"); the device service turns them into identifiers ("fr_FR").
  test.each([
    ['ja-JP', 'ja'],
    ['pt-BR', 'en'],
    ['fr-FR', 'fr'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
  ])('device locale %p gives %p', async (localeTag, language) => {
    // The language is chosen during the start, so the locale has to be set first. The language
    // part is matched against the supported ones, and Portuguese, Chinese and an empty locale fall
    // back to English.
    setDeviceFacts({ localeTag });
    expect((await newStore()).currentLanguage).toBe(language);
  });

  test('a stored choice wins over the device locale', async () => {
    setDeviceFacts({ localeTag: 'ja-JP' });
    // The choice is stored as a bare code, not as JSON. With a Japanese device the result would be
    // 'ja' if the stored value were ignored.
    await AsyncStorage.setItem('LANGUAGES_CHANGE', 'vi');
    expect((await newStore()).currentLanguage).toBe('vi');
  });
});

describe('encyclopedia page', () => {
  const title = 'Amphiprion Ocellaris';
  const french = wikiPageAddress('fr', title).url;
  const english = wikiPageAddress('en', title).url;

  test.each([
    ['the content language first', [french, english], french, [french]],
    ['English when the content language has no page', [english], english, [french, english]],
    ['the address as it was when neither has one', [], 'earlier', [french, english]],
  ])('%s', async (_case, pages, shown, asked) => {
    const store = await newStore();
    // Any text stands for an existing page. An address left out of the table gives undefined,
    // which sends the probe on to English.
    for (const page of pages) answers.set(page, '<html></html>');
    // A value no probe would produce, so the last row can tell an address left alone from one that
    // was cleared.
    store.detailDataWiki = 'earlier';
    jest.mocked(callApi).mockClear();
    await store.getDetailWiki('fr', title);
    expect(store.detailDataWiki).toBe(shown);
    // The order and number of requests matter too: English is asked after the French page has
    // failed, and not at all when it exists.
    expect(requested()).toEqual(asked);
    expect(store.isLoadingWiki).toBe(false);
  });

  test('a probe a newer probe has superseded does not set the address', async () => {
    const store = await newStore();
    const older = deferred<unknown>();
    // The French probe gets the open promise and the German one its page at once, so the newer
    // probe is finished before the older one hears anything.
    jest.mocked(callApi).mockReturnValueOnce(older.promise).mockResolvedValueOnce('<html>de</html>');
    const olderProbe = store.getDetailWiki('fr', title);
    await store.getDetailWiki('de', title);
    // The French page does exist, so without the check for a newer probe its address would replace
    // the German one, and the screen would show the wrong page.
    older.resolve('<html>fr</html>');
    await olderProbe;
    expect(store.detailDataWiki).toBe(wikiPageAddress('de', title).url);
  });
});

describe('notification permission', () => {
  // The permission object belongs to the module and is shared by the tests of this file, so a
  // failure or grant left on would reach the next one.
  afterEach(() => {
    notificationPermission.failing = false;
    notificationPermission.granted = false;
  });

  test.each([true, false])('a check reads the answer %s; a failed one keeps it', async (granted) => {
    const store = await newStore();
    notificationPermission.granted = granted;
    await store.checkPermissionNoti();
    expect(store.permission).toBe(granted);
    notificationPermission.failing = true;
    // The answer is turned round while the check fails. Had the store read it, or fallen back to a
    // fixed value, one of the two rows would end with the wrong permission.
    notificationPermission.granted = !granted;
    await store.checkPermissionNoti();
    expect(store.permission).toBe(granted);
  });
});
