/*
 * Lists the species of the category currently chosen in homeStore, two to a row, and narrows them
 * by the text typed above. The category is not a route parameter: its name and species are read
 * from the store, so they must be set there for this screen to have content. The typed text is
 * local state and filtering sends no request. Depending on matches and loading, the area below the
 * search box holds the grid, nothing, or the empty result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { BackHeader } from './BackHeader';
import { matchesCategoryFilter } from './categoryFilter';
import { ListEmptyResult } from './EmptyViews';
import { openSpecies } from './openers';
import { SearchBox } from './SearchBox';
import { SpeciesCard } from './SpeciesCard';
import { useFirstShow } from './useFirstShow';

export type ListCategoryDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'ListCategoryDetail'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/**
 * One line of the grid; the second place is undefined when the list has an odd length.
 */
type Row = [BugItem, BugItem | undefined];

/** The grid keeps the pairs of the whole list, so filtering leaves a card where it stood. */
function rowsOf(list: BugItem[]): Row[] {
  const rows: Row[] = [];
  // Five species give [0, 1], [2, 3] and [4, undefined]; an empty list gives no rows. The loop
  // condition guarantees list[i], which is why the cast is sound, while list[i + 1] may lie past
  // the end.
  for (let i = 0; i < list.length; i += 2) rows.push([list[i] as BugItem, list[i + 1]]);
  return rows;
}

/** The species of one category, with a name filter on the device. */
function ListCategoryDetailScreen({ navigation, homeStore, langStore }: ListCategoryDetailScreenProps) {
  const insets = useSafeAreaInsets();
  // Starts empty and lives only as long as the screen, so a filter isn't carried over to the next
  // category.
  const [text, setText] = useState('');
  useScreenTitle(navigation, homeStore.currentCategory);
  useFirstShow(() => logEventScreen('list_category_detail'));

  // Clears the category in the store before leaving, since the store outlives this screen and
  // would otherwise keep the old selection.
  const onBack = () => {
    homeStore.clearCurrentCategory();
    navigation.goBack();
  };
  const onOpen = (item: BugItem) => openSpecies(navigation, homeStore, item, { history: true });
  const species = homeStore.arrCurrentCategory;
  // Gives null both for the missing second place of a row and for a species that the filter
  // rejects, so callers can treat the two alike.
  const card = (item: BugItem | undefined) =>
    item && matchesCategoryFilter(item, text) ? <SpeciesCard item={item} homeStore={homeStore} langStore={langStore} onOpen={onOpen} /> : null;

  // A filter that matches none of the category shows the empty result, not a blank page.
  const shown = species.some((item) => matchesCategoryFilter(item, text));
  // The order of the checks matters: any match shows the grid, even while loading. Without a
  // match, the empty result waits until loading has ended, so it doesn't flash up before the
  // species arrive.
  const body = () => {
    if (shown) {
      // Rows are always built from the unfiltered list, so an index names the same pair whatever
      // is typed and can serve as the key. Each keystroke makes a new data array and a new
      // renderItem, which gets the list to draw its rows again with the current text.
      return (
        <FlatList
          data={rowsOf(species)}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item: [left, right] }) => {
            // A row without a match is dropped entirely. With five species and a filter matching
            // only the last, the first two rows give null and just the third draws a card.
            if (!card(left) && !card(right)) return null;
            return (
              <View style={styles.row}>
                {card(left)}
                {card(right)}
              </View>
            );
          }}
          contentContainerStyle={styles.grid}
          ListFooterComponent={<View style={{ height: 100 + insets.bottom + 48 }} />}
          testID="category-grid"
        />
      );
    }
    // some() on an empty list is false, so a category still being fetched also ends up here and
    // shows a blank area.
    return homeStore.isLoadingCategory ? null : <ListEmptyResult langStore={langStore} size={163} />;
  };

  return (
    <ViewContainer
      testID="list-category-detail-screen"
      child={
        <>
          <BackHeader
            onBack={onBack}
            title={
              <Text style={styles.title} role="heading" numberOfLines={1} testID="category-title">
                {homeStore.currentCategory}
              </Text>
            }
          />
          <SearchBox
            value={text}
            placeholder={langStore.t('home.search_bugs_or_insects')}
            onChangeText={setText}
            style={styles.search}
            testID="category-filter"
          />
          {body()}
        </>
      }
    />
  );
}

export default observer(ListCategoryDetailScreen);

const styles = StyleSheet.create({
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Heading3, maxWidth: Theme.Screen.FullWidth - 124 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  grid: { paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
});
