/*
 * Builds the home tab: a fixed header, a scrolling page of sections and an assistant button
 * floating over it. On first show it starts the loading of data and schedules the request for
 * notification permission; the sections then read their lists from homeStore and fill in as these
 * arrive. Taps come back here as callbacks and become navigation, partly through the shared open
 * functions. The species list is shared with the search screen, so what was searched there changes
 * the popular section here.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { TabScreenProps } from '@/screens/core/tabs/tabTypes';
import type { BugItem } from '@/stores/BugItem';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';
import { logEventScreen } from '@/utils/Utils';

import { askFromBell, requestUserPermission } from './homeNotifications';
import { HomeHeader, IntroRow } from './HomeHeader';
import { BlogRows, CategoryCarousel, MoreAppsSection } from './HomeSections';
import { openBlog, openCategory, openSpecies } from './openers';
import { SectionHeading } from './SectionHeading';
import { StaticSpeciesGrid } from './SpeciesCard';
import { useFirstShow } from './useFirstShow';

/**
 * Milliseconds between the first show and the permission request, so the page can appear before
 * any prompt.
 */
const PERMISSION_DELAY = 1000;
const POPULAR_COUNT = 4;
/**
 * Distance of the assistant button from the bottom of the page. With its 72 of height its top edge
 * is at 172, and 16 more of clearance makes TAB_BAR_ROOM 188; change these constants and the
 * padding follows.
 */
const ASSISTANT_BOTTOM = 100;
const ASSISTANT_SIZE = 72;
// Room under the page for the floating tab bar and the assistant's button over it, so the last
// entries can scroll clear of both.
const TAB_BAR_ROOM = ASSISTANT_BOTTOM + ASSISTANT_SIZE + 16;

/**
 * The screen is a tab, so it receives its navigation and stores through the props shared by the
 * tab screens.
 */
export type HomeScreenProps = TabScreenProps;

// The list is the search's too: after a search with no result there is nothing to head.
const PopularSection = observer(function PopularSection({
  homeStore,
  langStore,
  onOpen,
  onMore,
}: Pick<HomeScreenProps, 'homeStore' | 'langStore'> & { onOpen: (item: BugItem) => void; onMore: () => void }) {
  // slice copies at most four entries and leaves the store's array untouched; a list of two simply
  // gives two cards. A new search replaces this array with an empty one, so the section is also
  // gone until results arrive.
  const items = homeStore.arrBugAndInsect.slice(0, POPULAR_COUNT);
  if (items.length === 0) return null;
  return (
    <>
      <SectionHeading title={langStore.t('popular')} more={langStore.t('home.see_more')} onMore={onMore} testID="home-more-popular" />
      <StaticSpeciesGrid items={items} homeStore={homeStore} langStore={langStore} onOpen={onOpen} testID="home-popular" />
    </>
  );
});

/** The first tab: categories, popular species, blog articles and the maker's other apps. */
function HomeScreen({ navigation, userStore, homeStore, langStore }: HomeScreenProps) {
  const insets = useSafeAreaInsets();
  // Local state, since only the pull-to-refresh spinner depends on it.
  const [refreshing, setRefreshing] = useState(false);
  useScreenTitle(navigation, AppConstants.APP_NAME);

  useFirstShow(() => {
    // MobX expects observable state to change inside an action; outside one, its default settings
    // warn when the value is being observed.
    runInAction(() => {
      userStore.isIOsOpenNotification = false;
    });
    logEventScreen('home_screen');
    homeStore.getCollection();
    void homeStore.getMoreAppData();
    // A start without network left these empty: this is the first chance to have them.
    homeStore.reloadMissingLists();
    // The timer's cleanup is returned to useFirstShow, so that a request still waiting can be
    // cancelled instead of firing for a screen that has gone.
    const timer = setTimeout(() => void requestUserPermission(homeStore, userStore), PERMISSION_DELAY);
    return () => clearTimeout(timer);
  });

  // Both reloads start at once, but the spinner follows only getMoreAppData. finally takes it down
  // on success and on failure alike, so a failed request can't leave it turning.
  const onRefresh = () => {
    setRefreshing(true);
    homeStore.reloadMissingLists();
    void homeStore.getMoreAppData().finally(() => setRefreshing(false));
  };

  // Serves both the search entry and the "see more" of the popular section, as both lead to the
  // same list. The camera flag is reset before the navigation, so the search screen opens with it
  // already false.
  const onSearch = () => {
    userStore.setCameraFromChatGpt(false);
    navigation.navigate('SearchAll');
  };
  // Passes history: true, as the search grid and the category grid do; only the recommended
  // species in the search pass false.
  const onMoveDetail = (item: BugItem) => openSpecies(navigation, homeStore, item, { history: true });

  // The header and the assistant button stand outside the ScrollView and so stay put while the
  // page scrolls. The button comes last among the siblings, which draws it above the page.
  return (
    <ViewContainer
      testID="home-screen"
      child={
        <View style={[styles.page, { paddingTop: insets.top + 8 }]}>
          <HomeHeader
            homeStore={homeStore}
            langStore={langStore}
            onSearch={onSearch}
            onBell={() => void askFromBell(homeStore)}
            onSetting={() => navigation.navigate('Setting')}
          />
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Theme.TextColor.White} />}
            testID="home-scroll"
          >
            <IntroRow langStore={langStore} onPress={() => navigation.navigate('Intro', { fromHome: true })} />
            <SectionHeading
              title={langStore.t('home.category')}
              more={langStore.t('home.see_more')}
              onMore={() => navigation.navigate('ListCategory')}
              testID="home-more-categories"
            />
            <CategoryCarousel homeStore={homeStore} onOpen={(item) => openCategory(navigation, homeStore, item.unique_class)} />
            <PopularSection homeStore={homeStore} langStore={langStore} onOpen={onMoveDetail} onMore={onSearch} />
            <SectionHeading
              title={langStore.t('home.blogs')}
              more={langStore.t('home.see_more')}
              onMore={() => navigation.navigate('ListBlogDetail')}
              testID="home-more-blogs"
            />
            <BlogRows homeStore={homeStore} onOpen={(item) => openBlog(navigation, homeStore, item.id)} />
            <MoreAppsSection homeStore={homeStore} langStore={langStore} />
          </ScrollView>
          <Touchable onPress={() => navigation.navigate('GptScreen')} label={langStore.t('assistant')} style={styles.assistant} testID="home-assistant">
            <Image source={Images.IMG_SUPPORT} style={styles.assistantPicture} />
          </Touchable>
        </View>
      }
    />
  );
}

/**
 * The observer tracks what this component reads while rendering. Lists read inside the sections
 * are tracked by those sections, so a new list draws its own section again and not the whole
 * screen.
 */
export default observer(HomeScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  assistant: { position: 'absolute', right: 16, bottom: ASSISTANT_BOTTOM },
  assistantPicture: { width: ASSISTANT_SIZE, height: ASSISTANT_SIZE },
});
