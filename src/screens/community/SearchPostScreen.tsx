/*
 * Lets the composer's user search the species list and pick one. The list, its paging and its
 * loading flag live in homeStore; this component keeps only the typed text. Opening resets the
 * list, typing schedules a search, and reaching the end asks for the next page. A choice is passed
 * back through homeStore.itemSelect, which the composer's species box reads, and not through route
 * params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { BusyIndicator } from '@/components/BusyIndicator';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { BugItem } from '@/stores/BugItem';
import type { CameraStore } from '@/stores/CameraStore';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

import { ItemSelectPost } from './ItemSelectPost';
import { isFavouriteId } from './species';
import { cancelSearch, emptySpeciesList, resetAndLoad, scheduleSearch } from './speciesSearch';
import { SpokenLabels } from './spokenLabels';

export type SearchPostScreenProps = NativeStackScreenProps<RootStackParamList, 'SearchPost'> & {
  uiStore: UIStore;
  cameraStore?: CameraStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
};

/** The composer's species picker over the shared species list. */
function SearchPostScreen({ navigation, homeStore, langStore }: SearchPostScreenProps) {
  const [text, setText] = useState('');
  useScreenTitle(navigation, langStore.t('home.search_bugs_or_insects'));

  // Starts from an empty query, since the shared list may still hold the results of another
  // search. cancelSearch is returned uncalled: React runs it as the cleanup, so a search still
  // waiting does not start after the picker has closed.
  useEffect(() => {
    resetAndLoad(homeStore, '');
    return cancelSearch;
  }, [homeStore]);

  // The box shows the new text at once, while the list follows through scheduleSearch.
  const onSearch = (value: string) => {
    setText(value);
    scheduleSearch(homeStore, value);
  };
  // The species is stored before going back, so the composer already finds it when it shows again.
  const choose = (item: BugItem) => {
    homeStore.setItemSelected(item);
    navigation.goBack();
  };
  // The current bug and the came-from-a-post flag are set before navigating, so BugDetail can read
  // both on its first render. The favourite state is worked out at the moment of the press and
  // travels as a route param. The picker stays below in the stack, with its text and list.
  const openDetail = (item: BugItem) => {
    homeStore.setCurrentBug(item);
    homeStore.setNavigateFromPost(true);
    navigation.navigate('BugDetail', { isFavorite: isFavouriteId(homeStore, item.id), indexRemove: item.id });
    homeStore.addToHistory(item);
  };
  // Leaving this way empties the shared list as well; choosing a species does not.
  const cancel = () => {
    navigation.goBack();
    emptySpeciesList(homeStore);
  };

  // Read during render, so the observer wrapper redraws the screen when the store puts another
  // list in place.
  const list = homeStore.arrBugAndInsect;
  // clearButtonMode gives the input a clear button on iOS only, so other platforms get one drawn
  // here, shown while there is text. It calls onSearch with an empty string, which clears the box
  // and also schedules a search without a query.
  const searchBox = (
    <View style={styles.box}>
      <Image source={Images.IC_SEARCH} style={styles.searchIcon} />
      <TextInput
        value={text}
        onChangeText={onSearch}
        placeholder={langStore.t('home.search_bugs_or_insects')}
        placeholderTextColor={Theme.TextColor.PlaceHolder}
        clearButtonMode="always"
        style={styles.input}
        aria-label={langStore.t('home.search_bugs_or_insects')}
        testID="search-post-input"
      />
      {Platform.OS !== 'ios' && text ? (
        <Touchable onPress={() => onSearch('')} label={SpokenLabels.clear} style={styles.clear} testID="search-post-clear">
          <Image source={Images.IC_CLOSE_INPUT} style={styles.clearIcon} />
        </Touchable>
      ) : null}
    </View>
  );

  // The "no results" view is held back while a load is running, so it does not flash up before the
  // first page arrives. The next page is requested once the end of the list is within half a
  // visible length. The footer keeps its minimum height of 100 whether or not the spinner is in
  // it, so the end of the list does not jump.
  return (
    <ViewContainer
      testID="search-post"
      child={
        <>
          <BaseHeader
            disabled
            leftElement={searchBox}
            rightElement={<Text style={styles.cancel}>{langStore.t('cancel')}</Text>}
            rightAction={cancel}
          />
          <FlatList
            data={list}
            keyExtractor={(item, index) => `${String(item.id)}${index}`}
            renderItem={({ item, index }) => (
              <ItemSelectPost
                index={index}
                item={item}
                onClickItem={() => choose(item)}
                onClickInfo={() => openDetail(item)}
                sourceFavorite={Images.IC_INFO}
                langStore={langStore}
              />
            )}
            onEndReached={() => void homeStore.nextSpeciesPage()}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={
              homeStore.isLoadingSpecies ? null : (
                <View style={styles.empty} testID="search-post-empty">
                  <Image source={Images.IMG_EMPTY} style={styles.emptyImage} />
                  <Text style={styles.emptyText}>{langStore.t('home.not_results')}</Text>
                </View>
              )
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {homeStore.isLoadingSpecies ? <BusyIndicator size="large" color={Theme.TextColor.Primary002} /> : null}
              </View>
            }
          />
        </>
      }
    />
  );
}

export default observer(SearchPostScreen);

/**
 * The search box leaves 110 of the header's width for its own left margin and the Cancel label: at
 * a screen width of 390 it is 280 wide, and after the margin of 16 there are 94 left. Inside it,
 * the input stretches to fill what the icon and the clear button leave.
 */
const styles = StyleSheet.create({
  box: {
    width: Theme.Screen.FullWidth - 110,
    height: 45,
    marginLeft: 16,
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.MoreColors.Strock003,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, height: 45, marginLeft: 8, color: Theme.TextColor.White },
  clear: { padding: 4 },
  clearIcon: { width: 20, height: 20 },
  cancel: { color: Theme.TextColor.White, fontSize: 14, paddingHorizontal: 16 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyImage: { width: 163, height: 163 },
  emptyText: { marginTop: 12, color: Theme.TextColor.Text002 },
  footer: { minHeight: 100 },
});
