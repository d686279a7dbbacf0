/*
 * Puts the viewing history and the favourites into one scrolling column under a fixed header and
 * search entry. Both lists open a species through openSpecies, with options that tell it where the
 * press came from. The favourites are drawn by an observer of their own, which swaps the grid for
 * an empty view when nothing is left.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { TabScreenProps } from '@/screens/core/tabs/tabTypes';
import type { BugItem } from '@/stores/BugItem';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { CatalogueLabels } from './catalogueLabels';
import { EmptyFavorite } from './EmptyViews';
import { HistoryStrip } from './HistoryStrip';
import { openSpecies } from './openers';
import { SearchEntry } from './SearchEntry';
import { SectionHeading } from './SectionHeading';
import { StaticSpeciesGrid } from './SpeciesCard';
import { useFirstShow } from './useFirstShow';

/**
 * Bottom padding of the scrolled content, so the last row can be scrolled clear of the tab bar.
 */
const TAB_BAR_ROOM = 120;

export type CollectionScreenProps = TabScreenProps;

/**
 * Observed apart from the screen, because `arrCollection` is read here: a change the store reports
 * to the list can redraw this section without the header, the search entry or the history.
 */
const Favourites = observer(function Favourites({ homeStore, langStore, onOpen }: Pick<CollectionScreenProps, 'homeStore' | 'langStore'> & { onOpen: (item: BugItem) => void }) {
  // Removing the last favourite brings this branch in on the next render, and the grid is
  // unmounted.
  if (homeStore.arrCollection.length === 0) return <EmptyFavorite langStore={langStore} />;
  // In this grid the favourite action just removes, since whatever is listed is already a
  // favourite. The removal goes by the item's id, not by its position.
  return (
    <StaticSpeciesGrid
      items={homeStore.arrCollection}
      homeStore={homeStore}
      langStore={langStore}
      onOpen={onOpen}
      onFavourite={(item) => homeStore.removeToCollection(item.id)}
      collection
      testID="collection-favorites"
    />
  );
});

/** The user's own: the viewing history and the favourites under the names given them. */
function CollectionScreen({ navigation, homeStore, langStore }: CollectionScreenProps) {
  const title = langStore.t('collection.collection');
  useScreenTitle(navigation, title);
  // Wrapped in a function so that useFirstShow decides when the event is logged, not each render.
  useFirstShow(() => logEventScreen('collection_screen'));

  // Neither list asks for a history entry when a species is opened, and the favourites add
  // `fromCollection`. The grid lies inside the ScrollView and scrolls together with the history,
  // while the header and search entry outside it stay in place.
  return (
    <ViewContainer
      testID="collection-screen"
      child={
        <>
          <BaseHeader
            leftElement={
              <Text style={styles.title} role="heading">
                {title}
              </Text>
            }
            leftStyle={styles.left}
            rightElement={<Image source={Images.IC_ADD_COLLECTION} style={styles.add} />}
            rightAction={() => navigation.navigate('Camera')}
            rightLabel={CatalogueLabels.identify}
          />
          <SearchEntry
            text={langStore.t('collection.search_collection')}
            onPress={() => navigation.navigate('SearchFavorite')}
            style={styles.search}
            testID="collection-search"
          />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <HistoryStrip homeStore={homeStore} langStore={langStore} onOpen={(item) => openSpecies(navigation, homeStore, item, { history: false })} />
            <SectionHeading title={langStore.t('collection.my_favorite')} />
            <Favourites
              homeStore={homeStore}
              langStore={langStore}
              onOpen={(item) => openSpecies(navigation, homeStore, item, { history: false, fromCollection: true })}
            />
          </ScrollView>
        </>
      }
    />
  );
}

export default observer(CollectionScreen);

const styles = StyleSheet.create({
  left: { paddingLeft: 16, alignItems: 'flex-start' },
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading2 },
  add: { width: 32, height: 32 },
  search: { marginHorizontal: 16, marginTop: 8 },
  content: { paddingBottom: TAB_BAR_ROOM },
});
