/*
 * Shows a species' encyclopedia article in an embedded page below its picture. On mount, and again
 * when a language is chosen, the screen asks `useWikiArticle` for a lookup, whose results reach
 * the view through `homeStore` and the `shown` flag. `Article` turns those into a spinner, nothing
 * or the page. The article name and species must be in `homeStore` before the screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { isWikiArticle } from '@/api/wikiSites';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { BusyIndicator } from '@/components/BusyIndicator';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { PageView } from '@/platform/webView';
import { useHardwareBack } from '@/screens/core/useHardwareBack';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';
import { logEventScreen } from '@/utils/Utils';

import { ContentLanguageMenu } from './ContentLanguageMenu';
import { SinglePicture } from './speciesPage/SinglePicture';
import { carouselPictures } from './speciesPage/speciesRows';
import { SpokenLabels } from './spokenLabels';
import { useWikiArticle } from './wikiPage/useWikiArticle';

/**
 * The route brings no species or address; those come from `homeStore`, which the species page
 * fills before it navigates here.
 */
export type BugWikiScreenProps = NativeStackScreenProps<RootStackParamList, 'BugWikiScreen'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/** The species' one picture: `image_url`, else its first picture of the list. */
function pictureOf(record: BugItem): string | undefined {
  // The second check sends an empty address on to the list, where a type check alone would return
  // it as a picture.
  if (typeof record.image_url === 'string' && record.image_url) return record.image_url;
  // Without a list the result is undefined, and the screen then leaves the picture out entirely.
  return carouselPictures(record)?.[0];
}

/**
 * Reads the loading flag and address itself as an observer, so changes to them can redraw this
 * slot. `shown` arrives as a prop because it belongs to the lookup hook, not to the store.
 */
const Article = observer(function Article({ homeStore, shown }: { homeStore: HomeStore; shown: boolean }) {
  // Tested before the address, so an address left from the previous language is not displayed
  // while a new lookup runs.
  if (homeStore.isLoadingWiki) {
    return <BusyIndicator size="small" color={Theme.TextColor.Text003} style={styles.spinner} />;
  }
  // An address is not enough: when just an English article was found for another language, the
  // address is set while `shown` is still false, and the slot stays empty until the user accepts.
  if (!homeStore.detailDataWiki || !shown) return null;
  return (
    <PageView
      uri={homeStore.detailDataWiki}
      canLoad={isWikiArticle}
      label={homeStore.curFamilyName}
      style={styles.article}
      testID="wiki-article"
    />
  );
});

/** The species' whole encyclopedia article, in the content language or else in English. */
function BugWikiScreen({ navigation, uiStore, homeStore, langStore }: BugWikiScreenProps) {
  // The hook receives the UI and language stores as well because the English fallback goes through
  // an alert.
  const { shown, lookUp } = useWikiArticle(homeStore, uiStore, langStore);
  useScreenTitle(navigation, homeStore.curFamilyName || AppConstants.APP_NAME);
  useEffect(() => {
    logEventScreen('fish_wiki_screen');
    // Started without waiting; the spinner and the article follow from the store as the lookup
    // proceeds.
    void lookUp(homeStore.currentLanguage);
    // The stores and the lookup stay the same for the screen's life: this runs when it first shows.
  }, [homeStore, lookUp]);
  // Nothing is reset on closing: the species page underneath still uses the current species and
  // the address.
  const onClose = () => navigation.goBack();
  useHardwareBack(onClose);

  // The choice holds for the whole app: the species page underneath follows it too.
  const onChooseLanguage = (code: string) => {
    homeStore.setCurrentLanguage(code);
    // The code is passed along directly, so the lookup works with the language just chosen and not
    // with one captured by an earlier render.
    void lookUp(code);
  };

  // Independent of the lookup, so the picture is there while the article loads and also when no
  // edition has one.
  const picture = pictureOf(homeStore.currentBugDetail);
  return (
    <ViewContainer
      testID="wiki-screen"
      child={
        <View style={styles.page}>
          <BaseHeader
            leftElement={<Image source={Images.IC_CLOSE_INPUT} style={styles.close} />}
            leftAction={onClose}
            leftLabel={SpokenLabels.close}
            rightElement={
              <ContentLanguageMenu
                homeStore={homeStore}
                langStore={langStore}
                onChoose={onChooseLanguage}
                codeColor={Theme.TextColor.Black}
              />
            }
            rightStyle={styles.right}
          />
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.body}
            // The article is read by scrolling the screen: keyboards scroll it once it has the focus.
            focusable
          >
            {picture ? <SinglePicture uri={picture} /> : null}
            <View style={styles.articleSlot}>
              <Article homeStore={homeStore} shown={shown} />
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * Observing lets the title, picture and language menu follow the store when the choice changes.
 */
export default observer(BugWikiScreen);

/**
 * The article's width is the screen less 32, which matches its 16 margin on both sides: a 390 wide
 * screen gives a 358 wide page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BGColor.White },
  close: { width: 24, height: 24, tintColor: Theme.TextColor.Black },
  right: { minWidth: 80, alignItems: 'flex-end', paddingRight: 12 },
  body: { paddingTop: 8, paddingBottom: 160 },
  articleSlot: { marginTop: 16 },
  spinner: { marginTop: 16 },
  article: { marginHorizontal: 16, width: Theme.Screen.FullWidth - 32, backgroundColor: 'transparent' },
});
