/*
 * Memoizes what createPostActions returns, so it keeps its identity until an input changes.
 */
import { useMemo } from 'react';

import { createPostActions, type SheetControl } from './postActions';
import type { PostHost } from './postHosts';
import type { PostNavigation } from './postNavigation';
import type { PostStores } from './postStores';

/** The post actions of one host, built once for its stores, navigator and sheets. */
export function usePostActions(
  host: PostHost,
  { uiStore, userStore, homeStore, langStore, communityStore }: PostStores,
  navigation: PostNavigation,
  sheets: SheetControl,
  scrollToTop?: () => void,
) {
  // The stores are listed one by one, so a fresh stores object with the same members rebuilds
  // nothing; a new sheets or scrollToTop does.
  return useMemo(
    () =>
      createPostActions(host, { uiStore, userStore, homeStore, langStore, communityStore, navigation, sheets, scrollToTop }),
    [host, uiStore, userStore, homeStore, langStore, communityStore, navigation, sheets, scrollToTop],
  );
}
