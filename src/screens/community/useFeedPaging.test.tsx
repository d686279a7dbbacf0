/*
 * Runs the feed's paging hook against a real community store with the API mocked, so requests and
 * stored posts can be checked together. Each test starts from `feedWith`, which lets the first
 * page load and then forgets its request. After that the tests reach the end of the list or
 * refresh, and look at the pages asked for, the posts held and the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as api from '@/api';
import { answer } from '@/test/fixtures/api';
import { settle } from '@/test/fixtures/async';
import { freshCommunityStores, postsPage } from '@/test/fixtures/community';

import { useFeedPaging } from './useFeedPaging';

// Jest's Babel transform lifts these calls above the imports, so the hook and the store load with
// the mocks already in place.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const stores = freshCommunityStores();
const feedPages = jest.mocked(api.getAllPostDatabase);

/** The hook on a feed whose first page holds `first` posts. */
async function feedWith(first: number) {
  const { store } = stores;
  const langStore = { curLanguage: 'en' };
  // Queued before the hook is rendered, because the first page is asked for without any call from
  // the test.
  feedPages.mockResolvedValueOnce(answer(postsPage(first)));
  const hook = renderHook(() => useFeedPaging(store, langStore as never));
  await act(settle);
  // Clears the recorded calls, so `askedPages` lists only what was asked for after page 1.
  feedPages.mockClear();
  return { store, hook };
}

/**
 * The second argument of the request is the page number.
 */
const askedPages = () => feedPages.mock.calls.map((call) => call[1]);

test.each([
  ['a full page and an empty one: one more request, then none', 10, 0, [2]],
  ['a full page and a short one: no third request', 10, 4, [2]],
  ['a short first page: no request', 4, undefined, []],
])('%s', async (_name, first, second, asked) => {
  const { store, hook } = await feedWith(first);
  // The second page's ids go on after the first's, from 11 after ten posts; with `undefined` no
  // answer is queued, since no request is expected.
  if (second !== undefined) feedPages.mockResolvedValueOnce(answer(postsPage(second, first + 1)));
  // The end is reached three times, so a request repeated after the last page would show up: 10
  // and then 4 posts leave 14, short of two full pages.
  for (let end = 0; end < 3; end += 1) {
    act(() => hook.result.current.nextPage());
    await act(settle);
  }
  expect(askedPages()).toEqual(asked);
  expect(store.allPostDatabase).toHaveLength(first + (second ?? 0));
  expect(hook.result.current.loadingMore).toBe(false);
});

test('the footer spinner shows while the next page is on its way', async () => {
  const { hook } = await feedWith(10);
  let deliver: (value: unknown) => void = () => undefined;
  // The promise stays open until the test calls `deliver`, which gives time to see the flag while
  // the request is under way.
  feedPages.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)) as never);
  act(() => hook.result.current.nextPage());
  expect(hook.result.current.loadingMore).toBe(true);
  await act(async () => {
    deliver(answer(postsPage(10, 11)));
    await settle();
  });
  expect(hook.result.current.loadingMore).toBe(false);
});

test('a refresh empties the feed and asks for page 1 again', async () => {
  const { store, hook } = await feedWith(10);
  // Moves the pager off page 1, so asking for page 1 below proves that the refresh set it back.
  store.setCurPageAllPostDatabase(3);
  feedPages.mockResolvedValueOnce(answer(postsPage(2, 50)));
  act(() => hook.result.current.refresh());
  // Checked before anything settles: the old posts go at once, not when the answer arrives.
  expect(store.allPostDatabase).toEqual([]);
  await act(settle);
  expect(askedPages()).toEqual([1]);
  expect(store.allPostDatabase.map((entry) => entry.id)).toEqual(['post-50', 'post-51']);
});
