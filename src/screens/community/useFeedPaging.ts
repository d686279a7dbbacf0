import { reaction, runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';

const PAGE_SIZE = 10;

/** The last page came short, or posts were removed since: there is no further page to ask for. */
export function feedIsComplete(communityStore: CommunityStore): boolean {
  return communityStore.allPostDatabase.length < communityStore.curPageAllPostDatabase * PAGE_SIZE;
}

/** Empties the feed and asks for page 1 again (pull, first show, a change of language). */
export function refreshFeed(communityStore: CommunityStore): void {
  runInAction(() => {
    communityStore.allPostDatabase = [];
    communityStore.curPageAllPostDatabase = 1;
  });
  void communityStore.getAllPostDatabase(true);
  communityStore.updateListPost();
}

/** The feed's loads: refresh on every language, and the next page at the end of the list. */
export function useFeedPaging(communityStore: CommunityStore, langStore: LangStore) {
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(
    () => reaction(() => langStore.curLanguage, () => refreshFeed(communityStore), { fireImmediately: true }),
    [communityStore, langStore],
  );
  // The footer spinner goes whenever the feed turns complete or incomplete.
  useEffect(
    () => reaction(() => feedIsComplete(communityStore), () => setLoadingMore(false)),
    [communityStore],
  );

  const nextPage = useCallback(() => {
    if (feedIsComplete(communityStore)) return;
    communityStore.setCurPageAllPostDatabase(communityStore.curPageAllPostDatabase + 1);
    // After the page's own change of the completeness test, so the spinner stays while it loads.
    setLoadingMore(true);
    void communityStore.getAllPostDatabase().finally(() => setLoadingMore(false));
  }, [communityStore]);

  const refresh = useCallback(() => refreshFeed(communityStore), [communityStore]);
  return { loadingMore, nextPage, refresh };
}
