import { runInAction } from 'mobx';

import type { HomeStore } from '@/stores/HomeStore';

export const SEARCH_DELAY = 1000;

// One pending search in the whole app.
let pending: ReturnType<typeof setTimeout> | undefined;

/** Starts the shared species list again from page 1 for `text`. */
export function resetAndLoad(homeStore: HomeStore, text: string): void {
  runInAction(() => {
    homeStore.loadMore = true;
    homeStore.countPage = 1;
    homeStore.arrBugAndInsect = [];
  });
  void homeStore.getMoreBugAndInsect(homeStore.countPage, text);
}

/** A search for `text` a second after the last change; a newer change replaces it. */
export function scheduleSearch(homeStore: HomeStore, text: string): void {
  cancelSearch();
  pending = setTimeout(() => {
    pending = undefined;
    resetAndLoad(homeStore, text);
  }, SEARCH_DELAY);
}

/** Drops the pending search, so a closed picker does not refill the shared list. */
export function cancelSearch(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

/** Cancel: the shared list and its search results emptied, the pager left on page 2. */
export function emptySpeciesList(homeStore: HomeStore): void {
  runInAction(() => {
    homeStore.arrBugAndInsect = [];
    homeStore.arrBugAndInsectSearch = [];
    homeStore.countPage = 2;
  });
}
