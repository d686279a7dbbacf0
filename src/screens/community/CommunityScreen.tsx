/*
 * Shows the community feed and connects it to its stores, paging, post actions and sheets.
 * Mounting starts the loads; afterwards the feed's posts pass from the store through a copy and
 * useAppendedLater into the list, while pulls, the list's end and the tab's focus go back to the
 * paging hook. The list itself is kept in state, because scrolling to the top, on request or after
 * a new page 1, needs it and it exists only while there are posts.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyIndicator } from '@/components/BusyIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import type { TabScreenProps } from '@/screens/core/tabs/tabTypes';
import { communityPostInit, type CommunityPost } from '@/stores/CommunityStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { CommunityHeader } from './CommunityHeader';
import { FeedList } from './FeedList';
import { PostSheets } from './PostSheets';
import { useAppendedLater } from './useAppendedLater';
import { useFeedPaging } from './useFeedPaging';
import { usePostActions } from './usePostActions';
import { usePostSheets } from './usePostSheets';

const ACCENT = Theme.TextColor.Primary002;

/** A new post: the empty post, whose species id −1 marks that none is chosen yet. */
function newPost(): CommunityPost {
  // The spread copies only the top level, so `user` and `objectData` get objects of their own;
  // otherwise editing a new post could write into the shared communityPostInit.
  return {
    ...communityPostInit,
    objectData: { id: -1, name: '' },
    user: { ...communityPostInit.user },
  };
}

/** The "Community" tab: the feed of posts under the header. */
function CommunityScreen({ navigation, uiStore, userStore, homeStore, langStore, communityStore }: TabScreenProps) {
  const insets = useSafeAreaInsets();
  // State rather than a ref: FeedList mounts only once there are posts, and setting the state then
  // renews scrollToTop and runs the effects that depend on the list.
  const [list, setList] = useState<FlashListRef<CommunityPost> | null>(null);
  const sheets = usePostSheets();
  const { loadingMore, nextPage, refresh, reloadIfEmpty } = useFeedPaging(communityStore, langStore);
  const scrollToTop = useCallback(() => list?.scrollToOffset({ offset: 0, animated: true }), [list]);
  // Read while drawing, so that the observer redraws on a change and the scroll effect below sees
  // the new count.
  const firstPages = communityStore.feedFirstPages;

  const actions = usePostActions(
    'feed',
    { uiStore, userStore, homeStore, langStore, communityStore },
    navigation,
    sheets.control,
    scrollToTop,
  );

  // getAllPostAnUser takes no arguments, so the current user, the emptied list and page 1 must be
  // in the stores before it is called. The loads are not awaited and run side by side; whichever
  // answers first redraws its part.
  useEffect(() => {
    void communityStore.getAllPostDatabase();
    userStore.setCurrentUser(userStore.user);
    communityStore.resetAllUserPost();
    communityStore.setCurPageAllPostUser(1);
    void communityStore.getAllPostAnUser();
    void communityStore.countNoti();
    logEventScreen('community_screen');
  }, [communityStore, userStore]);

  // A reaction does not run when it is set up, only when gotoHeader changes, so mounting causes no
  // scroll here. It returns its disposer, which the effect hands to React as cleanup; the focus
  // listener below works the same way.
  useEffect(() => reaction(() => communityStore.gotoHeader, scrollToTop), [communityStore, scrollToTop]);
  useEffect(() => navigation.addListener('focus', reloadIfEmpty), [navigation, reloadIfEmpty]);
  // A new page 1 (after an upload, a pull) starts at its first post: the list would otherwise keep
  // the post that was first before in view, with the new ones above it.
  useEffect(() => {
    // A count of 0 leaves the list alone. If the count rises before the list has mounted, the call
    // is skipped, and the effect runs again when `list` is set.
    if (firstPages > 0) list?.scrollToOffset({ offset: 0, animated: false });
  }, [firstPages, list]);

  // The current user is set first because the next line pushes userStore.currentUser; in the other
  // order the user viewed before would be pushed.
  const openMe = () => {
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    navigation.navigate('InfoScreen');
  };
  // The camera screen gets only a flag, so the empty post and the place it was started from are
  // put in the store before navigating.
  const openNewPost = () => {
    communityStore.setCreatePostAt('Community');
    communityStore.setCurPost(newPost());
    navigation.navigate('Camera', { postAction: true });
  };

  const feed = communityStore.allPostDatabase;
  // The copy is renewed only when the store puts another array in place. Pushing into the existing
  // array would leave the old copy on screen, so new posts have to arrive as a new array.
  const shown = useMemo(() => feed.slice(), [feed]);
  const posts = useAppendedLater(shown);
  // Room below the last card: a bottom inset of 34 gives 94 points, a device without inset gets
  // 74.
  const bottomSpace = insets.bottom > 0 ? insets.bottom + 60 : 74;

  // The order of the cases matters: posts win over the loading flag, so a refresh keeps the cards
  // in view, and "No post" shows only when nothing is loading.
  const body = () => {
    if (posts.length > 0) {
      return (
        <FeedList
          posts={posts}
          actions={actions}
          langStore={langStore}
          loadingMore={loadingMore}
          bottomSpace={bottomSpace}
          onRefresh={refresh}
          onEndReached={nextPage}
          listRef={setList}
        />
      );
    }
    if (communityStore.loadingFeed) {
      return (
        <View style={styles.busy}>
          <BusyIndicator size="large" color={ACCENT} />
        </View>
      );
    }
    // A scroll view although there is nothing to scroll: it carries the refresh control, so an
    // empty feed can be pulled to load again.
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="community-empty"
      >
        <Text style={styles.emptyText}>{langStore.t('community.no_post')}</Text>
      </ScrollView>
    );
  };

  // The sheets stand beside the body, not in it, so they stay mounted when the body changes
  // between list, spinner and empty state.
  return (
    <ViewContainer
      testID="community-screen"
      child={
        <>
          <CommunityHeader
            userStore={userStore}
            communityStore={communityStore}
            langStore={langStore}
            onPressMe={openMe}
            onPressBell={() => navigation.navigate('Notification')}
            onPressNewPost={openNewPost}
          />
          <View style={styles.body}>{body()}</View>
          <PostSheets actions={actions} sheets={sheets} communityStore={communityStore} langStore={langStore} />
        </>
      }
    />
  );
}

export default observer(CommunityScreen);

const styles = StyleSheet.create({
  body: { flex: 1 },
  busy: {
    height: Theme.Screen.FullHeight - Metrics.heightHeader - Metrics.heightStatusBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, color: Theme.TextColor.Secondary },
});
