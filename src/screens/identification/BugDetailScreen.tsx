/*
 * Shows one species page driven by the current species in `homeStore`, which has to be chosen
 * before the route opens. The record feeds the pictures, title, classification and excerpt, while
 * two hooks supply the editable name and the translated labels. Handlers write to the stores first
 * and navigate afterwards, since the screens they lead to read those stores. Two dialogs, for
 * renaming and for removing a favourite, are opened and closed by local state. The assistant panel
 * appears when the camera was started from the chat.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { storeReview } from '@/platform/storeReview';
import { useHardwareBack } from '@/screens/core/useHardwareBack';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';
import { logEventScreen } from '@/utils/Utils';

import { confirmAssistantIdentification } from './assistantRoad';
import { AssistantPanel } from './speciesPage/AssistantPanel';
import { RenameDialog } from './speciesPage/RenameDialog';
import { SpeciesClassification } from './speciesPage/SpeciesClassification';
import { SpeciesDialog } from './speciesPage/SpeciesDialog';
import { SpeciesHeader } from './speciesPage/SpeciesHeader';
import { SpeciesCarousel } from './speciesPage/carousel';
import { SinglePicture } from './speciesPage/SinglePicture';
import { carouselPictures, speciesName } from './speciesPage/speciesRows';
import { SpeciesTitle } from './speciesPage/SpeciesTitle';
import { useSpeciesName } from './speciesPage/useSpeciesName';
import { useSpeciesTranslation } from './speciesPage/useSpeciesTranslation';
import { WikiButton } from './speciesPage/WikiButton';
import { WikiExcerpt } from './speciesPage/WikiExcerpt';

/**
 * The species does not travel in the route parameters: the screen reads it from `homeStore`, so
 * navigating here without a current species gives the page nothing to show.
 */
export type BugDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'BugDetail'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/** While the page shows, the encyclopedia address is its species'; it is emptied when the page closes. */
function useClearWikiOnClose(homeStore: HomeStore): void {
  // The effect does nothing on mount and returns just a cleanup. The article screen opened on top
  // leaves this one mounted in the native stack, so the address survives that trip and is emptied
  // when this page itself goes.
  useEffect(
    () => () =>
      runInAction(() => {
        // The cleanup runs outside any store method, so the write is wrapped in an action to
        // satisfy MobX's rule on changing observable state.
        homeStore.detailDataWiki = '';
      }),
    [homeStore],
  );
}

/** One species: pictures, its name (which the user may rename), classification, facts and places. */
function BugDetailScreen({ navigation, uiStore, userStore, homeStore, langStore }: BugDetailScreenProps) {
  // Read during an observer's render, so a change of the current species in the store draws the
  // page again.
  const record = homeStore.currentBugDetail;
  const name = useSpeciesName(record, homeStore);
  const { labels, translating } = useSpeciesTranslation(homeStore, langStore);
  const [renaming, setRenaming] = useState(false);
  const [removing, setRemoving] = useState(false);
  // `||` rather than `??`: an empty shown name also falls back to the record's own name. While the
  // rename dialog is open the title follows the typing, and clearing the field brings the record's
  // name back into the header.
  const title = name.shown || speciesName(record);
  // The navigator needs some text, so the app's name stands in when neither the shown name nor the
  // record gives one.
  useScreenTitle(navigation, title || AppConstants.APP_NAME);
  useClearWikiOnClose(homeStore);
  // The empty dependency list logs the visit once per mount, not again on renames, translations or
  // language changes.
  useEffect(() => {
    logEventScreen('fish_detail_screen');
  }, []);

  // Leaves the page and drops its state: the current species and the came-from-a-post flag are
  // reset before the screen goes. The review request is not awaited, so going back does not wait
  // for its answer.
  const onBack = () => {
    homeStore.clearCurrentBug();
    homeStore.setNavigateFromPost(false);
    navigation.goBack();
    void storeReview.requestReview();
  };
  // The hardware key takes the same path as the header's button, otherwise leaving that way would
  // keep the old species and flag in the store.
  useHardwareBack(onBack);

  // The new language translates the page (it follows the store); its encyclopedia page is read again.
  const onChooseLanguage = (code: string) => {
    homeStore.setCurrentLanguage(code);
    // `String(undefined)` would look up the word "undefined", so a missing name becomes an empty
    // string first. The call is not awaited; the excerpt and button are given the store and follow
    // it from there.
    void homeStore.getDetailWiki(code, String(speciesName(record) ?? ''));
  };

  // Hands the species over as it was opened, not in its translated form, as the selected item.
  // `pop(2)` then removes this page and the one beneath it, so the user lands on the screen that
  // was two levels down.
  const onPick = () => {
    homeStore.setItemSelected(homeStore.currentBugOriginal());
    homeStore.setNavigateFromPost(false);
    navigation.pop(2);
  };
  // The favourite is the species as opened, never the page's translations.
  const onAddToCollection = () => {
    // The name is passed separately because the original record does not carry what the user sees:
    // a renamed species is added under its new name.
    homeStore.addToCollection(homeStore.currentBugOriginal(), name.shown);
    uiStore.showToast(langStore.t('bug_detail.addCollectionSuccess'));
  };
  const onRemove = () => {
    // Removal goes by the record's id, so a renamed or translated species still matches its
    // favourite.
    homeStore.removeToCollection(record.id);
    setRemoving(false);
  };
  const onPressWiki = () => {
    // Must come before the navigation: the article screen takes its title and the article's label
    // from this store field. It is the record's name, not the user's renamed one.
    homeStore.setFamilyName(String(speciesName(record) ?? ''));
    navigation.navigate('BugWikiScreen');
  };
  const onPressGptYes = () => {
    // A name that is not a string is passed as undefined, so the confirmation never receives a
    // value of another type.
    confirmAssistantIdentification(userStore, typeof record.name === 'string' ? record.name : undefined);
    // Back to the chat that started the identification: the camera's screens above it close.
    navigation.navigate('GptScreen', undefined, { pop: true });
  };

  // A falsy result means there is nothing for a carousel; the page then falls back to the single
  // `image_url`, or to a picture without an address when that is no string.
  const pictures = carouselPictures(record);
  // Decides two things together: whether the assistant panel is drawn, and how much room the
  // scrolled content leaves at its end, 200 above the footer height with the panel and 100 without
  // it.
  const assistantShown = userStore.cameraFromChatGpt;
  return (
    <ViewContainer
      testID="species-screen"
      child={
        <>
          <SpeciesHeader
            homeStore={homeStore}
            langStore={langStore}
            title={title}
            onBack={onBack}
            onChooseLanguage={onChooseLanguage}
            onPick={onPick}
            onAdd={onAddToCollection}
            onAskRemove={() => setRemoving(true)}
          />
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={{
              paddingTop: 8,
              paddingBottom: Metrics.heightFooter + (assistantShown ? 200 : 100),
            }}
          >
            {pictures ? (
              <SpeciesCarousel pictures={pictures} pictureLabel={title ?? ''} />
            ) : (
              <SinglePicture uri={typeof record.image_url === 'string' ? record.image_url : undefined} />
            )}
            <SpeciesTitle record={record} title={title} labels={labels} onRename={() => setRenaming(true)} />
            <SpeciesClassification
              record={record}
              labels={labels}
              undefinedText={langStore.t('bug_detail.undefined')}
              openedFacts={homeStore.currentBugOriginal().facts}
              translatingText={translating ? langStore.t('bug_detail.translating') : undefined}
            />
            <WikiExcerpt homeStore={homeStore} />
          </ScrollView>
          <WikiButton homeStore={homeStore} langStore={langStore} onPressWiki={onPressWiki} />
          {assistantShown ? (
            <AssistantPanel langStore={langStore} onPressGptNo={() => navigation.goBack()} onPressGptYes={onPressGptYes} />
          ) : null}
          <RenameDialog
            visible={renaming}
            name={name.shown}
            cancelTitle={langStore.t('cancel')}
            onChangeName={name.setShown}
            onCancel={() => {
              // Typing changes the shown name directly, so cancelling has to put the former one
              // back before the dialog closes; otherwise the half-typed text would stay as the
              // page's title.
              name.restore();
              setRenaming(false);
            }}
            onConfirm={() => {
              // Typing by itself goes no further than the shown name; this call is where the new
              // name is handed over with the record's id.
              name.onSetName(record.id, name.shown);
              setRenaming(false);
            }}
          />
          <SpeciesDialog
            visible={removing}
            label={langStore.t('bug_detail.removeInsectFavorite')}
            cancelTitle={langStore.t('cancel')}
            onCancel={() => setRemoving(false)}
            onOk={onRemove}
            testID="remove-dialog"
          >
            <Text style={styles.question}>{langStore.t('bug_detail.removeInsectFavorite')}</Text>
          </SpeciesDialog>
        </>
      }
    />
  );
}

/**
 * The observer wrapper makes the store reads in the render tracked; without it the language,
 * species and assistant flag could change with the page standing still.
 */
export default observer(BugDetailScreen);

const styles = StyleSheet.create({
  question: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
});
