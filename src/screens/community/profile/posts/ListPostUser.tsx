/*
 * Draws one user's posts, read from `allPostAnUser` in the community store, as a list of cards
 * inside a collapsible tab. As a MobX observer it redraws when the posts, the loading flag or the
 * texts it reads change. The cards and the sheets beside the list share one set of actions, and
 * those actions open and close the sheets through `usePostSheets`. Nearing the end of the list
 * asks the store for the next page, and a footer spinner lasts as long as that request.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { TabList } from '@/platform/collapsibleTabs';
import type { CommunityPost } from '@/stores/CommunityStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

import { ItemPost } from '../../ItemPost';
import { createPostActions } from '../../postActions';
import type { PostNavigation } from '../../postNavigation';
import { PostSheets } from '../../PostSheets';
import type { PostStores } from '../../postStores';
import { usePostSheets } from '../../usePostSheets';

const { FullWidth } = Theme.Screen;

export type ListPostUserProps = PostStores & { navigation: PostNavigation };

/**
 * Drawn only while the list is empty and a load runs; an empty list with no load running shows the
 * no-post text.
 */
function Placeholders() {
  return (
    <View testID="posts-skeleton">
      <Shimmer style={styles.placeholder} />
      <Shimmer style={styles.placeholder} />
    </View>
  );
}

/** The profile's posts tab: the viewed user's posts as cards, ten more as the end comes near. */
export const ListPostUser = observer(function ListPostUser({ navigation, ...stores }: ListPostUserProps) {
  const { communityStore, langStore } = stores;
  const sheets = usePostSheets();
  const { uiStore, userStore, homeStore } = stores;
  const { open, close } = sheets;
  // The memo depends on `open` and `close`, not on the `sheets` object, so a redraw that merely
  // brings a new `sheets` object keeps the same actions.
  const actions = useMemo(
    () => createPostActions('profile', { uiStore, userStore, homeStore, langStore, communityStore, navigation, sheets: { open, close } }),
    [uiStore, userStore, homeStore, langStore, communityStore, navigation, open, close],
  );
  const [footer, setFooter] = useState(false);
  const posts = communityStore.allPostAnUser;

  const onEndReachPostLoad = () => {
    const load = communityStore.nextUserPostsPage();
    // The store asks for nothing while a load runs or once the last page has come.
    if (!communityStore.loadingUserPosts) return;
    // Set only after the flag check, so a call that starts no load never flashes the spinner;
    // `finally` takes it away on failure as well as on success.
    setFooter(true);
    void load.finally(() => setFooter(false));
  };

  const renderItem = ({ item }: { item: CommunityPost }) => (
    <ItemPost item={item} langStore={langStore} liked={!!item.isLiked} {...actions.card(item)} />
  );

  // Keys join id and index, so entries with a repeated or missing id still differ: two entries
  // with id `a` at the top become `a-0` and `a-1`.
  return (
    <>
      <TabList
        testID="profile-posts"
        data={posts}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={renderItem}
        onEndReached={onEndReachPostLoad}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          communityStore.loadingUserPosts ? <Placeholders /> : <Text style={styles.empty}>{langStore.t('community.no_post')}</Text>
        }
        ListFooterComponent={footer ? <ActivityIndicator color={Theme.TextColor.Primary002} style={styles.footer} /> : null}
      />
      <PostSheets actions={actions} sheets={sheets} communityStore={communityStore} langStore={langStore} />
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.heightFooter },
  placeholder: { width: FullWidth - 32, height: 100, borderRadius: 12, alignSelf: 'center', marginVertical: 4 },
  empty: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Body1, textAlign: 'center', marginTop: FullWidth / 2 - 50 },
  footer: { marginTop: 10 },
});
