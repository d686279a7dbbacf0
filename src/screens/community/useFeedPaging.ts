import { reaction, runInAction } from 'mobx';
import { startTransition, useCallback, useEffect, useState } from 'react';

import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';

/** Empties the feed and asks for page 1 again (pull, first show, a change of language). */
export function refreshFeed(communityStore: CommunityStore): void {
  runInAction(() => {
    communityStore.allPostDatabase = [];
    communityStore.curPageAllPostDatabase = 1;
  });
  void communityStore.getAllPostDatabase(true);
  communityStore.updateListPost();
}

/**
 * The feed's loads: refresh on every language, the next page at the end of the list, and page 1
 * again when the tab shows an empty feed that is not loading (a first load that failed).
 */
export function useFeedPaging(communityStore: CommunityStore, langStore: LangStore) {
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(
    () => reaction(() => langStore.curLanguage, () => refreshFeed(communityStore), { fireImmediately: true }),
    [communityStore, langStore],
  );

  const nextPage = useCallback(() => {
    const load = communityStore.nextFeedPage();
    // The store asks for nothing while a load runs or once the last page has come.
    if (!communityStore.loadingFeed) return;
    // As transitions: the list they redraw would otherwise draw the cards a scroll has brought in in one go.
    startTransition(() => setLoadingMore(true));
    void load.finally(() => startTransition(() => setLoadingMore(false)));
  }, [communityStore]);

  const refresh = useCallback(() => refreshFeed(communityStore), [communityStore]);

  const reloadIfEmpty = useCallback(() => {
    if (communityStore.allPostDatabase.length === 0 && !communityStore.loadingFeed) refreshFeed(communityStore);
  }, [communityStore]);

  return { loadingMore, nextPage, refresh, reloadIfEmpty };
}
