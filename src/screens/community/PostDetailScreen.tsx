/*
 * Shows one post with its comments, a box for adding one, and the sheets and photo viewer opened
 * from the page. The post is read from communityStore.curPost on the first render and held from
 * then on, while the store's current post may change. Gaining focus makes the held post current
 * again and loads its comments if the store's list belongs to another post. Typed text goes to
 * local state and to the store, and sending hands the store just the post. One usePostActions
 * result feeds both the post's card and PostSheets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentPost } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BusyIndicator } from '@/components/BusyIndicator';
import { MainFrame } from '@/components/MainFrame';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { keyboard } from '@/platform/keyboard';
import { photoViewer } from '@/platform/photoViewer';
import { emptyCurPost } from '@/stores/community/postRecords';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { CommentBox } from './CommentBox';
import { commentSheetRow } from './commentActions';
import { ItemCommentPost } from './ItemCommentPost';
import { ItemPost } from './ItemPost';
import { openProfile } from './openProfile';
import { PostActionSheet } from './PostActionSheet';
import { PostSheets } from './PostSheets';
import type { PostStores } from './postStores';
import { SpokenLabels } from './spokenLabels';
import { usePageKeyboard } from './usePageKeyboard';
import { usePostActions } from './usePostActions';
import { usePostSheets } from './usePostSheets';

export type PostDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'PostDetail'> & PostStores;

/**
 * Part of the scroll content's bottom padding, on top of the footer height, so that the last
 * comment can be scrolled clear of the comment box.
 */
const BOX_ROOM = 70;
// On Android the page starts below a band as high as the header.
const ANDROID_BAND = Platform.OS === 'android' ? Metrics.heightHeader : 0;

/** The post page: the post, its comments and the comment box. */
function PostDetailScreen(props: PostDetailScreenProps) {
  const { navigation, uiStore, userStore, langStore, communityStore } = props;
  const insets = useSafeAreaInsets();
  const sheets = usePostSheets();
  // The comment sheet has its own flag, apart from the sheets held by usePostSheets, so opening
  // one does not by itself close the other.
  const [commentSheet, setCommentSheet] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [text, setText] = useState('');
  const keyboardHeight = usePageKeyboard(uiStore);
  useScreenTitle(navigation, langStore.t('community.post'));

  const actions = usePostActions('postPage', props, navigation, sheets.control);

  // The post the page was opened with: pages opened above it make other posts current.
  const [post] = useState(() => communityStore.curPost);

  useEffect(() => {
    logEventScreen('post_detail');
    // Whatever road closes the page, its post is let go, unless another page's is current by then.
    return () => {
      // Compared by identity: if another page has already made its own post current, clearing here
      // would take that post away from it.
      if (communityStore.curPost === post) communityStore.setCurPost(emptyCurPost());
    };
  }, [communityStore, post]);

  // addListener returns its own unsubscribe function, and handing that back from the effect
  // removes the listener on unmount or when a dependency changes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (communityStore.curPost !== post) communityStore.setCurPost(post);
        // An empty post has no id and loads nothing. Coming back from a profile with the comments
        // of this post still in the store loads nothing either; coming back from another post's
        // page, whose id is then in commentsPostId, fetches them again.
        if (post.id && communityStore.commentsPostId !== post.id) void communityStore.getAllCommentPost(post.id);
      }),
    [navigation, communityStore, post],
  );

  // The store keeps one comment list for whichever post loaded last. Without the id check, the
  // comments of another post would show under this one until its own arrive.
  const comments = communityStore.commentsPostId === post.id ? communityStore.allCommentPost : [];

  const onChangeText = (value: string) => {
    setText(value);
    // The store needs its own copy because addCommentPost is given the post but not the text.
    communityStore.setCommentContent(value);
  };
  const scroll = useRef<ScrollView>(null);
  const send = () => {
    keyboard.dismiss();
    // An empty box still puts the keyboard away, but nothing is sent.
    if (text === '') return;
    // Clears the box's copy alone; the store's commentContent is not touched here, so the call
    // below does not start with it emptied by this line.
    setText('');
    // The new comment comes last: the page scrolls it out from under the comment box.
    void communityStore.addCommentPost(post).then(() => scroll.current?.scrollToEnd({ animated: true }));
  };
  const openCommentSheet = (comment: CommentPost) => {
    // Set before the sheet opens, because its row is built during render from curCommentPost.
    communityStore.setCurCommentPost(comment);
    setCommentSheet(true);
  };
  const closeCommentSheet = () => setCommentSheet(false);

  // These handlers are spread into ItemPost after the fixed props, so a prop of the same name in
  // the card would win over those. onPressItem is written after the spread, so the page's own
  // version, which opens the photo, takes effect.
  const card = actions.card(post);
  // Extra scroll room while the keyboard is up, added on Android alone. With a keyboard 300 high,
  // the bottom padding there is footer + 70 + 300; on iOS it stays footer + 70.
  const androidRoom = Platform.OS === 'android' ? keyboardHeight : 0;

  // The comments area has three states, tested in order: a filled list, then the spinner while
  // loadingComments is set, then the "no comments" note. A list that belongs to another post
  // counts as empty, so it falls through to the last two. A comment without an id is keyed by its
  // position. The comment sheet gets its row only while open, and the photo viewer exists only for
  // a post with a thumbnail, the same condition its opening press checks.
  return (
    <MainFrame style={[styles.page, { paddingTop: insets.top + ANDROID_BAND }]} testID="post-detail">
      <Touchable onPress={() => navigation.goBack()} label={SpokenLabels.back} style={styles.back} testID="post-detail-back">
        <Image source={Images.IC_BACK} style={styles.backIcon} />
      </Touchable>
      <View style={styles.area}>
        <keyboard.KeyboardAwareScroll ref={scroll} contentContainerStyle={{ paddingBottom: Metrics.heightFooter + BOX_ROOM + androidRoom }}>
          <ItemPost
            item={post}
            liked={post.isLiked === true}
            langStore={langStore}
            fromDetail
            isPostDetail
            hideLikeShareComment
            {...card}
            onPressItem={() => {
              if (post.thumbnail) setViewerOpen(true);
            }}
          />
          {comments.length > 0 ? (
            <View style={styles.comments}>
              {comments.map((comment, index) => (
                <ItemCommentPost
                  key={comment.id ?? String(index)}
                  item={comment}
                  onPressUser={() => openProfile(userStore, navigation, comment.user)}
                  onPressMoreComment={() => openCommentSheet(comment)}
                />
              ))}
            </View>
          ) : communityStore.loadingComments ? (
            <BusyIndicator size="small" color={Theme.TextColor.Primary002} style={styles.commentsBusy} />
          ) : (
            <View style={styles.noComments}>
              <Image source={Images.IC_COMMENT} style={styles.noCommentsIcon} />
              <Text style={styles.noCommentsText}>{langStore.t('community.no_comments')}</Text>
            </View>
          )}
        </keyboard.KeyboardAwareScroll>
        <CommentBox
          text={text}
          placeholder={langStore.t('community.comment')}
          bottom={keyboardHeight}
          onChangeText={onChangeText}
          onSend={send}
        />
      </View>
      <PostSheets actions={actions} sheets={sheets} communityStore={communityStore} langStore={langStore} />
      <PostActionSheet
        visible={commentSheet}
        rows={commentSheet ? [commentSheetRow(props, communityStore.curCommentPost, closeCommentSheet)] : []}
        onClose={closeCommentSheet}
        langStore={langStore}
        testID="comment-sheet"
      />
      {post.thumbnail ? (
        <photoViewer.PhotoViewer uris={[post.thumbnail]} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
      ) : null}
    </MainFrame>
  );
}

/**
 * As an observer the page redraws when store values read in render change, such as the comment
 * list, loadingComments or the current comment.
 */
export default observer(PostDetailScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { height: 48, width: 56, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  area: { flex: 1 },
  comments: { gap: 16, paddingTop: 8 },
  commentsBusy: { marginTop: 16 },
  noComments: { alignItems: 'center', marginTop: 24 },
  noCommentsIcon: { width: 40, height: 40 },
  noCommentsText: { marginTop: 8, color: Theme.TextColor.Text002 },
});
