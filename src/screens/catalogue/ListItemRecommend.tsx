/*
 * Fills the search screen when a search has no result: a message, then a heading and a grid of
 * species from the history in homeStore. SearchAllScreen decides when it appears and what a tap
 * does.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { ListEmptyResult } from './EmptyViews';
import { StaticSpeciesGrid } from './SpeciesCard';

interface ListItemRecommendProps {
  homeStore: HomeStore;
  langStore: LangStore;
  onOpen: (item: BugItem) => void;
  /**
   * Padding below the last card, chosen by the caller because only it knows what covers the
   * bottom; the search screen passes 120.
   */
  bottomRoom: number;
}

/** Nothing found: the viewing history is recommended instead, oldest first. */
export const ListItemRecommend = observer(function ListItemRecommend({ homeStore, langStore, onOpen, bottomRoom }: ListItemRecommendProps) {
  // Message and grid share one ScrollView and move together, so a long history remains reachable
  // below the message.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }} testID="search-recommend">
      <ListEmptyResult langStore={langStore} />
      <Text style={styles.heading} role="heading">
        {langStore.t('home.recommend')}
      </Text>
      <StaticSpeciesGrid items={homeStore.arrBugAndInsectHistory} homeStore={homeStore} langStore={langStore} onOpen={onOpen} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4, marginHorizontal: 16, marginVertical: 12 },
});
