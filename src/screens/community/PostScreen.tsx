/*
 * Draws the post composer and runs its upload. The caption and the changed flag live in
 * communityStore and the chosen species in homeStore, so they outlast this component; only the
 * preview and the upload panel are local state. Pressing Post sets the panel to loading and hands
 * the props and path to submitPost, whose result becomes the next panel state. From there OK
 * finishes and navigates through completeUpload, while Cancel closes the panel and stays on the
 * composer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { MainFrame } from '@/components/MainFrame';
import { useScreenTitle } from '@/components/useScreenTitle';
import { keyboard } from '@/platform/keyboard';
import type { CameraStore } from '@/stores/CameraStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import {
  changeCaption,
  clearSpecies,
  closeFailedUpload,
  completeUpload,
  leaveComposer,
  openSpeciesPicker,
  submitPost,
  type ComposerNavigation,
  type ComposerStores,
  type UploadPanel as PanelState,
} from './composerActions';
import { CAPTION_LIMIT, limitCaption } from './composerRules';
import { SpeciesBox } from './SpeciesBox';
import { SpokenLabels } from './spokenLabels';
import { UploadPanel } from './UploadPanel';

/**
 * The whole props object is passed on to submitPost, completeUpload, closeFailedUpload and
 * leaveComposer, so it has to satisfy ComposerStores as well as the route's own props.
 */
export type PostScreenProps = NativeStackScreenProps<RootStackParamList, 'Post'> & ComposerStores & { cameraStore?: CameraStore };

const W = Theme.Screen.FullWidth;

/** The post composer: the photo, a species and a caption, uploaded as one form. */
function PostScreen(props: PostScreenProps) {
  const { navigation, route, homeStore, langStore, communityStore } = props;
  const { path, type } = route.params;
  // Set once, when the composer first shows.
  const [preview] = useState(() => (type === 'photo' ? path : undefined));
  // Route names are checked where the composer's steps name them.
  const nav = navigation as unknown as ComposerNavigation;
  // undefined means no upload is under way and no result is waiting, so no panel is drawn.
  const [panel, setPanel] = useState<PanelState | undefined>(undefined);
  useScreenTitle(navigation, langStore.t('community.post'));

  // The effect returns the reaction's disposer, so the watch on the caption ends with the screen.
  // fireImmediately covers a text that was already in the store before the screen opened.
  useEffect(() => {
    logEventScreen('post_screen');
    // A caption that came in too long (an edit) is cut at once; the cut is no change of the user's.
    return reaction(
      () => communityStore.description,
      (text) => {
        const cut = limitCaption(text);
        // Writing the cut text fires the reaction once more. A text of 1200 characters is stored
        // as 1000; on the second run the cut equals the text and nothing is written, which ends
        // the chain.
        if (cut !== text) communityStore.setDescription(cut);
      },
      { fireImmediately: true },
    );
  }, [communityStore]);

  const submit = () => {
    // The header gets this handler whether or not posting is allowed, and the greyed label is only
    // a look. This check is what stops an unchanged composition from being sent.
    if (!communityStore.isEditPost) return;
    keyboard.dismiss();
    // Shown before the request starts, so the user sees progress from the first moment; the value
    // submitPost resolves to then replaces it.
    setPanel('loading');
    void submitPost(props, path).then(setPanel);
  };
  // The panel goes first, so it is no longer set when completeUpload navigates away.
  const ok = () => {
    setPanel(undefined);
    completeUpload(props, nav);
  };
  const cancel = () => {
    setPanel(undefined);
    closeFailedUpload(props);
  };

  // Despite its name, isEditPost acts here as "there is something to post": it is what makes the
  // Post button active, for new posts and edits alike.
  const canPost = communityStore.isEditPost;
  const caption = communityStore.description;

  // The caption field is controlled by the store: each keystroke goes through changeCaption and
  // comes back as value, so the counter measures the stored text and not the raw input. The
  // preview is drawn only when the screen was opened with type "photo".
  return (
    <MainFrame style={styles.page} testID="post-screen">
      <BaseHeader
        leftElement={<Image source={Images.IC_BACK} style={styles.back} />}
        leftAction={() => leaveComposer(props, nav)}
        leftLabel={SpokenLabels.back}
        rightElement={
          <Text style={[styles.post, !canPost && styles.postOff]} aria-disabled={!canPost} testID="composer-post">
            {langStore.t('community.post')}
          </Text>
        }
        rightAction={submit}
      />
      <keyboard.KeyboardAwareScroll contentContainerStyle={styles.form}>
        {preview ? <Image source={{ uri: preview }} style={styles.preview} resizeMode="cover" testID="composer-preview" /> : null}
        <SpeciesBox
          homeStore={homeStore}
          langStore={langStore}
          onOpenPicker={() => openSpeciesPicker(communityStore, nav)}
          onClear={() => clearSpecies(homeStore, communityStore)}
        />
        <View style={styles.captionBox}>
          <TextInput
            value={caption}
            onChangeText={(text) => changeCaption(communityStore, text)}
            placeholder={langStore.t('community.caption')}
            placeholderTextColor={Theme.TextColor.PlaceHolder}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.caption}
            aria-label={langStore.t('community.caption')}
            testID="composer-caption"
          />
          <Text style={styles.counter} testID="composer-counter">{`${caption.length}/ ${CAPTION_LIMIT}`}</Text>
        </View>
      </keyboard.KeyboardAwareScroll>
      {panel ? (
        <UploadPanel state={panel} communityStore={communityStore} langStore={langStore} onOk={ok} onCancel={cancel} />
      ) : null}
    </MainFrame>
  );
}

/**
 * The observer wrapper makes the button, caption and counter follow the store.
 */
export default observer(PostScreen);

/**
 * The form is padded 15 on the left and its boxes are W - 30 wide, which leaves 15 on the right
 * too: on a screen 390 wide a box takes 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { width: 24, height: 24, tintColor: Theme.TextColor.White },
  post: { fontSize: 14, fontFamily: 'Mulish-SemiBold', color: Theme.TextColor.White },
  postOff: { color: Theme.TextColor.PlaceHolder },
  form: { paddingLeft: 15, paddingBottom: 40 },
  preview: { width: W - 30, height: 244, borderRadius: 12 },
  captionBox: {
    width: W - 30,
    marginTop: 20,
    borderWidth: 1,
    borderColor: Theme.MoreColors.Strock003,
    borderRadius: 12,
    padding: 15,
  },
  caption: { minHeight: 4 * 20, fontSize: 14, color: Theme.TextColor.White },
  counter: { alignSelf: 'flex-end', marginTop: 8, color: Theme.TextColor.Text002 },
});
