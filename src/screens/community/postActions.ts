import type { LikeData } from '@/api';
import { Images } from '@/assets/Images';
import type { TranslationKey } from '@/i18n/keys';
import { shareSheet } from '@/platform/share';
import type { CommunityPost } from '@/stores/CommunityStore';

import { openProfile } from './openProfile';
import { HOST_RULES, type PostHost } from './postHosts';
import { openRoute, type PostNavigation } from './postNavigation';
import type { PostStores } from './postStores';
import { toastReportOutcome } from './reportOutcome';
import { openSpeciesPage, speciesOf } from './species';
import type { SheetRow } from './ItemActionsheetMore';

export type PostSheet = 'own' | 'other' | 'likers';

export interface SheetControl {
  open(sheet: PostSheet): void;
  close(): void;
}

export interface PostActionsDeps extends PostStores {
  navigation: PostNavigation;
  sheets: SheetControl;
  /** The host's list back to its top (the feed after a deletion). */
  scrollToTop?: () => void;
}

/** The card callbacks of one post. */
export interface CardCallbacks {
  onPressUser?: () => void;
  onPressItem: () => void;
  onPressComment: () => void;
  onPressInsect: () => void;
  onPressLike: () => void;
  onPressNumOfLike: () => void;
  onPressShare: () => void;
  onPressMore: () => void;
}

/** The post whose likers the sheets last asked for, per store. */
const likersAskedFor = new WeakMap<object, string>();

const later = (delay: number, step: () => void) => {
  // One-shot and not cancelled: a confirmation or toast still shows after its screen has gone.
  setTimeout(step, delay);
};

/** Shares the post's page address, or its picture when it has none; the outcome is only logged. */
export async function sharePost(post: CommunityPost, title: string): Promise<void> {
  const outcome = await shareSheet.shareLink(title, post.shareImgUrl || post.thumbnail || '');
  console.info('Post share:', outcome);
}

/** The post actions as one host runs them: its card callbacks, its sheets' rows, its liker rows. */
export function createPostActions(host: PostHost, deps: PostActionsDeps) {
  const rules = HOST_RULES[host];
  const { uiStore, userStore, homeStore, langStore, communityStore, navigation, sheets } = deps;
  const t = (key: TranslationKey) => langStore.t(key);

  const openPostPage = (post: CommunityPost, focusComment: boolean) => {
    communityStore.setCurPost(post);
    void communityStore.getAllCommentPost(post.id ?? '');
    if (focusComment) navigation.navigate('PostDetail', { focusComment: true });
    else openRoute(navigation, 'PostDetail', undefined, rules.pushesScreens);
  };

  const openLikers = (post: CommunityPost) => {
    // Only the likers last asked for here stay while the new ones load; the post page, which other
    // roads open with likers of their own, always starts empty.
    if (host === 'postPage' || likersAskedFor.get(communityStore) !== post.id) communityStore.clearListDataLike();
    likersAskedFor.set(communityStore, post.id ?? '');
    communityStore.setCurPost(post);
    void communityStore.getDataLikePost(post.id ?? '');
    sheets.open('likers');
  };

  const openPostSheet = (post: CommunityPost) => {
    communityStore.setCurPost(post);
    sheets.open(userStore.checkIsMySelf(post.user?.id) ? 'own' : 'other');
  };

  const card = (post: CommunityPost): CardCallbacks => ({
    onPressUser: rules.authorOpensProfile ? () => openProfile(userStore, navigation, post.user) : undefined,
    onPressItem: () => openPostPage(post, false),
    onPressComment: () => openPostPage(post, true),
    onPressInsect: () => openSpeciesPage(homeStore, navigation, speciesOf(post)),
    onPressLike: () => {
      if (host === 'postPage') communityStore.setCurPost(communityStore.curPost);
      void communityStore.addLikePost(post);
    },
    onPressNumOfLike: () => openLikers(post),
    onPressShare: () => void sharePost(post, t('community.share_image')),
    onPressMore: () => openPostSheet(post),
  });

  /** Sheet closed → question after `delay` → OK runs `onOk`. */
  const confirm = (delay: number, title: TranslationKey, onOk: () => void, okTitle?: TranslationKey) => {
    sheets.close();
    later(delay, () => uiStore.showCommonAlert({ title: t(title), okTitle: okTitle && t(okTitle), onOk }));
  };

  const reportThen = (title: TranslationKey, send: () => Promise<unknown>) =>
    confirm(rules.reportDelay, title, () => void toastReportOutcome(send(), rules.reportDelay, { uiStore, langStore }));

  const blockAuthor = () => {
    const author = communityStore.curPost.user;
    if (!author) return;
    void userStore.blockFriend(author).then((ok) => {
      if (!ok) {
        uiStore.showToast(t('community.block_failed'));
        return;
      }
      communityStore.filterAllPostData(author);
      // Only the screen still in front goes back: the user may have gone on meanwhile.
      if (rules.afterBlock === 'backOnSuccess' && (navigation.isFocused?.() ?? true)) navigation.goBack();
    });
  };

  const editPost = () => {
    const post = communityStore.curPost;
    sheets.close();
    homeStore.setItemSelected(speciesOf(post));
    // The post's own caption, an empty one included: never a draft's or another post's.
    communityStore.setDescription(post.description ?? '');
    communityStore.setIsEditPost(false);
    communityStore.setCreatePostAt(rules.editFrom);
    if (rules.editClearsCameraFlag) communityStore.setNavigateFromCamera(false);
    navigation.navigate('Post', { path: post.thumbnail ?? '', type: 'photo' });
  };

  const deletePost = () => {
    void communityStore.deletePost(communityStore.curPost.id ?? '');
    if (rules.afterDelete === 'scrollToTop') deps.scrollToTop?.();
    if (rules.afterDelete === 'back') navigation.goBack();
  };

  const otherRows: SheetRow[] = [
    {
      icon: Images.IC_REPORT_POST,
      title: t('community.report_post'),
      action: () => reportThen('community.sure_to_report_post', () => communityStore.reportPost(communityStore.curPost)),
    },
    {
      icon: Images.IC_REPORT_USER,
      title: t('community.report_user'),
      action: () =>
        reportThen('community.sure_to_report_user', () => communityStore.reportUser(communityStore.curPost.user?.id ?? '')),
    },
    {
      icon: Images.IC_BLOCK_USER,
      title: t('community.block_user'),
      action: () => confirm(rules.confirmDelay, 'community.block_this_user', blockAuthor, 'community.confirm'),
    },
  ];

  const ownRows: SheetRow[] = [
    { icon: Images.IC_PENCIL, title: t('community.edit_post'), action: editPost },
    {
      icon: Images.IC_TRASH,
      title: t('community.delete_post'),
      action: () => confirm(rules.confirmDelay, 'community.delete_this_post', deletePost, 'community.confirm'),
    },
  ];

  const onPressLiker = (liker: LikeData) => {
    sheets.close();
    openProfile(userStore, navigation, liker.user, rules.pushesScreens);
  };

  return { card, otherRows, ownRows, onPressLiker, confirm };
}

export type PostActions = ReturnType<typeof createPostActions>;
