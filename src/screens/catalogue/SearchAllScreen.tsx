/*
 * Searches the species by the typed text and shows the results in a two-column grid. Typing
 * updates the box at once and starts the request through a delay; opening the screen or changing
 * the language searches immediately. Each search empties the list in homeStore, and the answer
 * comes back through that same list, which the home tab reads too. While it is empty, a layer over
 * the grid shows either the busy indicator or the recommendations.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyIndicator } from '@/components/BusyIndicator';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { TabScreenProps } from '@/screens/core/tabs/tabTypes';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { ListItemRecommend } from './ListItemRecommend';
import { openSpecies } from './openers';
import { SearchBox } from './SearchBox';
import { SpeciesCard } from './SpeciesCard';
import { useDelayedSearch } from './useDelayedSearch';
import { useFirstShow } from './useFirstShow';

/**
 * Room at the bottom for both the grid and the recommendations, so either can be scrolled clear of
 * the tab bar.
 */
const TAB_BAR_ROOM = 120;

export type SearchAllScreenProps = TabScreenProps;

/** A new search: the grid empties at once and page 1 of the text loads. */
function fetchData(homeStore: HomeStore, text: string): void {
  // One action groups the three changes, so observers react once and never see an empty list with
  // the old page count. The reset has to come before the request, because paging continues from
  // these values.
  runInAction(() => {
    homeStore.loadMore = true;
    homeStore.countPage = 1;
    homeStore.arrBugAndInsect = [];
  });
  void homeStore.getMoreBugAndInsect(1, text);
}

/** The species search: the server's list searched by name, a page of 10 at a time. */
function SearchAllScreen({ navigation, homeStore, langStore }: SearchAllScreenProps) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Holds the same text as the state, but can be read by the effect below without being one of its
  // dependencies.
  const current = useRef(text);
  const searchLater = useDelayedSearch((typed) => fetchData(homeStore, typed));
  useScreenTitle(navigation, langStore.t('home.search_bugs_or_insects'));

  useFirstShow(() => logEventScreen('search_all'));
  // The first show, and every change of the language, searches the text as it stands.
  const language = langStore.curLanguage;
  // Were the text a dependency, each keystroke would search at once and bypass the delay. If "bee"
  // is typed and the language changes before the delay is over, the ref already holds "bee" and
  // that is what gets searched.
  useEffect(() => fetchData(homeStore, current.current), [homeStore, language]);

  // The ref and the box take the text immediately; only the request waits.
  const onSearch = (typed: string) => {
    current.current = typed;
    setText(typed);
    searchLater(typed);
  };
  const onMoveDetail = (item: BugItem) => openSpecies(navigation, homeStore, item, { history: true });
  // These species come out of the history already, so unlike results from the grid they are opened
  // with history: false.
  const onMoveDetailRecommend = (item: BugItem) => openSpecies(navigation, homeStore, item, { history: false });

  // An empty list has two meanings, a search under way or one without results, and
  // isLoadingSpecies tells them apart. The grid stays mounted beneath the layer in both cases.
  const empty = homeStore.arrBugAndInsect.length === 0;
  return (
    <ViewContainer
      testID="search-all-screen"
      child={
        <View style={[styles.page, { paddingTop: insets.top + 8 }]}>
          <SearchBox
            value={text}
            placeholder={langStore.t('home.search_bugs_or_insects')}
            onChangeText={onSearch}
            style={styles.search}
            testID="search-all-input"
          />
          <View style={styles.page}>
            <FlatList
              data={homeStore.arrBugAndInsect}
              numColumns={2}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={({ item }) => <SpeciesCard item={item} homeStore={homeStore} langStore={langStore} onOpen={onMoveDetail} />}
              onEndReached={() => void homeStore.nextSpeciesPage()}
              onEndReachedThreshold={0.5}
              contentContainerStyle={styles.grid}
              testID="search-all-grid"
            />
            {empty ? (
              <View style={StyleSheet.absoluteFill}>
                {homeStore.isLoadingSpecies ? (
                  <BusyIndicator size="large" color={Theme.TextColor.White} style={styles.page} testID="search-all-busy" />
                ) : (
                  <ListItemRecommend homeStore={homeStore} langStore={langStore} onOpen={onMoveDetailRecommend} bottomRoom={TAB_BAR_ROOM} />
                )}
              </View>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

export default observer(SearchAllScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  grid: { paddingHorizontal: 8, paddingBottom: TAB_BAR_ROOM },
});
