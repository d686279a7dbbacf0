import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '@/components/BusyIndicator';
import type { CommunityPost } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { FeedRow } from './FeedRow';
import { renderFeedScroller } from './feedScroller';
import type { PostActions } from './postActions';
import { rowKind } from './rowKinds';

const ACCENT = Theme.TextColor.Primary002;
// The request for the next page starts only when the list is scrolled to its very end.
const END_THRESHOLD = 0.5 / Theme.Screen.FullHeight;

const keyOf = (post: CommunityPost) => post.id ?? '';

export interface FeedListProps {
  posts: CommunityPost[];
  actions: PostActions;
  langStore: LangStore;
  loadingMore: boolean;
  bottomSpace: number;
  onRefresh: () => void;
  onEndReached: () => void;
  listRef: (list: FlashListRef<CommunityPost> | null) => void;
}

/**
 * The feed's list of post cards. It redraws only when its own props change: the list reads its
 * scroll state as it draws, so a redraw of the screen above would draw the cards a scroll has
 * brought in there and then, in one go.
 */
function FeedListView({ posts, actions, langStore, loadingMore, bottomSpace, onRefresh, onEndReached, listRef }: FeedListProps) {
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => <FeedRow post={item} actions={actions} langStore={langStore} />,
    [actions, langStore],
  );
  return (
    <FlashList
      ref={listRef}
      data={posts}
      keyExtractor={keyOf}
      getItemType={rowKind}
      renderItem={renderItem}
      renderScrollComponent={renderFeedScroller}
      onRefresh={onRefresh}
      refreshing={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      // The feed grows only at its end, and a new page 1 starts at its top: nothing to hold.
      maintainVisibleContentPosition={{ disabled: true }}
      alwaysBounceVertical={false}
      ListFooterComponent={
        <View style={{ paddingBottom: bottomSpace }}>
          {loadingMore ? <BusyIndicator size="small" color={ACCENT} style={styles.more} /> : null}
        </View>
      }
      testID="community-feed"
    />
  );
}

export const FeedList = memo(FeedListView);

const styles = StyleSheet.create({
  more: { marginTop: 10 },
});
