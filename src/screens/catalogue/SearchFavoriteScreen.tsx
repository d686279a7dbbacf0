/*
 * Shows the user's favourites in a two-column grid and narrows them as text is typed in the
 * header. The store holds the live favourites, while the screen keeps its own filtered list,
 * recomputed when the text changes. A favourite removed here therefore keeps its card, and a
 * second press can add it back. Opening a card goes through the shared species opener, and the
 * header's right side leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { toggleFavourite } from '@/screens/identification/favourites';
import type { BugItem, CollectionItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

import { EmptyFavorite, ListEmptyResult } from './EmptyViews';
import { filterFavourites } from './favouriteFilter';
import { openSpecies } from './openers';
import { SearchBox } from './SearchBox';
import { SpeciesCard } from './SpeciesCard';

export type SearchFavoriteScreenProps = NativeStackScreenProps<RootStackParamList, 'SearchFavorite'> & {
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/** The favourites filtered by the names the user gave them, on the device, at every keystroke. */
function SearchFavoriteScreen({ navigation, homeStore, langStore }: SearchFavoriteScreenProps) {
  // Drives the field only; the grid draws the filtered list kept beside it.
  const [text, setText] = useState('');
  // Changes elsewhere reach the shown list at the next change of the text.
  const [shown, setShown] = useState<CollectionItem[]>(() => homeStore.arrCollection);
  useScreenTitle(navigation, langStore.t('collection.search_collection'));

  const searchFilterFunction = (typed: string) => {
    // Filters by the typed argument, since the text state still holds the previous value during
    // this call. An empty text brings back all favourites.
    setShown(filterFavourites(homeStore.arrCollection, typed));
    setText(typed);
  };
  // Added back under the name it had, so a second press undoes a removal whole.
  const onFavourite = (item: CollectionItem) => toggleFavourite(homeStore, item, item.customName);
  // Species opened from here enter the viewing history.
  const onMoveDetail = (item: BugItem) => openSpecies(navigation, homeStore, item, { history: true });

  const body = () => {
    // Asks the store, not the filtered list: once the last favourite is gone the empty view shows,
    // even if the filtered list still holds its card.
    if (homeStore.arrCollection.length === 0) return <EmptyFavorite langStore={langStore} />;
    // Reached only while favourites exist, so an empty list here means that the text matched none
    // of their own names.
    if (shown.length === 0) return <ListEmptyResult langStore={langStore} />;
    return (
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <SpeciesCard item={item} homeStore={homeStore} langStore={langStore} onOpen={onMoveDetail} onFavourite={onFavourite} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="search-favorite-grid"
      />
    );
  };

  return (
    <ViewContainer
      testID="search-favorite-screen"
      child={
        <>
          <BaseHeader
            leftElement={
              <SearchBox
                value={text}
                placeholder={langStore.t('home.search_bugs_or_insects')}
                onChangeText={searchFilterFunction}
                testID="search-favorite-input"
              />
            }
            leftStyle={styles.left}
            rightElement={<Text style={styles.cancel}>{langStore.t('cancel')}</Text>}
            rightAction={() => navigation.goBack()}
            rightStyle={styles.right}
          />
          {body()}
        </>
      }
    />
  );
}

/**
 * The observer tracks the store's favourites read during render, so removing the last one redraws
 * the screen without a keystroke.
 */
export default observer(SearchFavoriteScreen);

const styles = StyleSheet.create({
  left: { flex: 1, alignItems: 'stretch', paddingLeft: 16 },
  right: { paddingHorizontal: 16 },
  cancel: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Body1 },
  grid: { paddingHorizontal: 8, paddingBottom: 60 },
});
