import { runInAction } from 'mobx';

import { isRefusal } from '@/api/read';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';

import { limitCaption, picturePart } from './composerRules';

export type UploadPanel = 'loading' | 'complete' | 'unComplete';

export interface ComposerStores {
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
}

/** The composer's navigator operations. */
export interface ComposerNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop(count: number): void;
  popTo(name: string, params?: object): void;
}

/** The "Community" tab, closing whatever lies above the tab bar. */
function toCommunityTab(navigation: ComposerNavigation): void {
  navigation.popTo('BottomTab', { screen: 'Community' });
}

function emptyComposing(homeStore: HomeStore, communityStore: CommunityStore): void {
  runInAction(() => {
    communityStore.description = '';
    homeStore.itemSelect = {};
  });
}

export function changeCaption(communityStore: CommunityStore, text: string): void {
  communityStore.setIsEditPost(true);
  communityStore.setDescription(limitCaption(text));
}

export function clearSpecies(homeStore: HomeStore, communityStore: CommunityStore): void {
  communityStore.setIsEditPost(true);
  homeStore.setItemSelected({});
}

export function openSpeciesPicker(communityStore: CommunityStore, navigation: ComposerNavigation): void {
  communityStore.setIsEditPost(true);
  navigation.navigate('SearchPost');
}

/** Uploads the post; resolves with the panel the answer leads to. */
export async function submitPost({ homeStore, communityStore }: ComposerStores, path: string): Promise<UploadPanel> {
  const img = picturePart(path, Boolean(communityStore.curPost.id));
  if (!img) return 'unComplete';
  const body = await communityStore.updatePostCommunity({ img }, homeStore.itemSelect);
  return body && !isRefusal(body) ? 'complete' : 'unComplete';
}

/** OK after a successful upload: the feed's page 1 again, and back to where composing began. */
export function completeUpload({ homeStore, communityStore }: ComposerStores, navigation: ComposerNavigation): void {
  homeStore.setItemSelected({});
  runInAction(() => {
    communityStore.percentImportPost = 0;
    communityStore.curPageAllPostDatabase = 1;
  });
  emptyComposing(homeStore, communityStore);
  void communityStore.getAllPostDatabase(true).then(() => communityStore.updateListPost());
  communityStore.setIsEditPost(false);
  if (communityStore.createPostAt === 'Community') toCommunityTab(navigation);
  else if (communityStore.navigateFromCamera) navigation.pop(2);
  else navigation.goBack();
  communityStore.setNavigateFromCamera(false);
}

/**
 * Cancel after a failed upload: the panel closes and the caption and species stay, ready to be
 * sent again.
 */
export function closeFailedUpload({ communityStore }: ComposerStores): void {
  communityStore.dismissFailedUpload();
}

/** The header's Back: asks first while there are changes; either way the composing is emptied. */
export function leaveComposer(stores: ComposerStores, navigation: ComposerNavigation): void {
  const { uiStore, homeStore, langStore, communityStore } = stores;
  const leave = () => {
    emptyComposing(homeStore, communityStore);
    communityStore.setIsEditPost(true);
  };
  if (!communityStore.isEditPost) {
    leave();
    toCommunityTab(navigation);
    return;
  }
  uiStore.showCommonAlert({
    title: langStore.t('community.leave_without_saving'),
    subTitle: langStore.t('community.all_change_lost'),
    okTitle: langStore.t('community.leave'),
    onOk: () => {
      leave();
      navigation.goBack();
    },
  });
}
