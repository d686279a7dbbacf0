/*
 * Tests the delayed species search on fake timers against a plain object standing in for the home
 * store.
 */
import { cancelSearch, emptySpeciesList, scheduleSearch, SEARCH_DELAY } from './speciesSearch';

/**
 * Page 4 and the filled lists differ from what a reset or a cancel leaves, so a step that did
 * nothing would show.
 */
function pager() {
  return {
    loadMore: false,
    countPage: 4,
    arrBugAndInsect: [{ id: 1 }],
    arrBugAndInsectSearch: [{ id: 2 }],
    getMoreBugAndInsect: jest.fn(async () => undefined),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timer is module state shared by the tests, so it is dropped here, while the fake
  // timers that made it are still installed.
  cancelSearch();
  jest.useRealTimers();
});

test('a burst of keys costs one request, for the last text, a second after the last key', () => {
  const homeStore = pager();
  for (const text of ['E', 'Es', 'Eso']) {
    scheduleSearch(homeStore as never, text);
    // Each key comes 999 ms after the one before and replaces its timer, so 2997 ms pass without a
    // request and one more millisecond sends it.
    jest.advanceTimersByTime(SEARCH_DELAY - 1);
  }
  expect(homeStore.getMoreBugAndInsect).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(homeStore.getMoreBugAndInsect).toHaveBeenCalledTimes(1);
  expect(homeStore.getMoreBugAndInsect).toHaveBeenCalledWith(1, 'Eso');
  expect(homeStore).toMatchObject({ loadMore: true, countPage: 1, arrBugAndInsect: [] });
});

test('a search pending when the picker closes never runs', () => {
  const homeStore = pager();
  scheduleSearch(homeStore as never, 'Esox');
  cancelSearch();
  jest.advanceTimersByTime(SEARCH_DELAY * 2);
  expect(homeStore.getMoreBugAndInsect).not.toHaveBeenCalled();
  // The untouched list shows that the reset did not run either, since it would have emptied the
  // list before asking.
  expect(homeStore.arrBugAndInsect).toEqual([{ id: 1 }]);
});

test('Cancel empties the shared list and its results and leaves the pager on page 2', () => {
  const homeStore = pager();
  emptySpeciesList(homeStore as never);
  expect(homeStore).toMatchObject({ arrBugAndInsect: [], arrBugAndInsectSearch: [], countPage: 2, loadMore: false });
});
