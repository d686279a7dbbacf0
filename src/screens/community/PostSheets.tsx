/*
 * Draws the three sheets a page with posts can open, and leaves their state and handlers to the
 * host.
 */
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';

import { LikersSheet } from './LikersSheet';
import { PostActionSheet } from './PostActionSheet';
import type { PostActions, PostSheet, SheetControl } from './postActions';

export interface PostSheetsProps {
  actions: PostActions;
  /**
   * shown holds a single sheet or undefined, so at most one of the three is visible at a time.
   */
  sheets: SheetControl & { shown: PostSheet | undefined };
  communityStore: CommunityStore;
  langStore: LangStore;
}

/** A host's own-post sheet, other-post sheet and likers sheet. */
export function PostSheets({ actions, sheets, communityStore, langStore }: PostSheetsProps) {
  // The sheets stay mounted and are switched by visible alone. The own and other sheets differ
  // just in their rows and testID, hence the loop.
  return (
    <>
      {(['own', 'other'] as const).map((sheet) => (
        <PostActionSheet
          key={sheet}
          visible={sheets.shown === sheet}
          rows={sheet === 'own' ? actions.ownRows : actions.otherRows}
          onClose={sheets.close}
          langStore={langStore}
          testID={`${sheet}-post-sheet`}
        />
      ))}
      <LikersSheet
        visible={sheets.shown === 'likers'}
        onClose={sheets.close}
        onPressLiker={actions.onPressLiker}
        communityStore={communityStore}
        langStore={langStore}
      />
    </>
  );
}
