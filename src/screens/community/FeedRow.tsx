import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { CommunityPost } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ItemPost } from './ItemPost';
import type { PostActions } from './postActions';
import { rowIsolation } from './rowIsolation';
import { rowHeight, rowKind } from './rowKinds';

const W = Theme.Screen.FullWidth;

export interface FeedRowProps {
  post: CommunityPost;
  actions: PostActions;
  langStore: LangStore;
}

/**
 * One feed row, exactly its row kind's height. It redraws only when its own post changes: the list's
 * other changes hand it the same props.
 */
function FeedRowView({ post, actions, langStore }: FeedRowProps) {
  return (
    <View style={[styles.row, rowIsolation, { height: rowHeight(rowKind(post), W) }]} testID={`feed-row-${post.id ?? ''}`}>
      <ItemPost item={post} liked={post.isLiked === true} langStore={langStore} {...actions.card(post)} />
    </View>
  );
}

export const FeedRow = observer(FeedRowView);

const styles = StyleSheet.create({
  row: { width: W, overflow: 'hidden' },
});
