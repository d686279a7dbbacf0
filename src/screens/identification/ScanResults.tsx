/*
 * Draws the lower part of the scan screen once there is an answer to show. ResultPanel waits for
 * cameraStore.showResult, then chooses between the empty state and a two-column grid whose cards
 * get their stores and callback through rest props. Opening and retaking are passed up to the
 * owner, while a favourite is toggled here, directly on homeStore.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { GradientButton } from '@/components/GradientButton';
import { ItemBugGrid } from '@/components/ItemBugGrid';
import type { BugItem } from '@/stores/BugItem';
import type { CameraStore } from '@/stores/CameraStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { isFavourite, toggleFavourite } from './favourites';
import { ScanLayout } from './scanLayout';

/**
 * The grid and the panel derive their props from this type without item, so a prop added here has
 * to be supplied by the panel's owner too.
 */
interface ResultCardProps {
  item: BugItem;
  homeStore: HomeStore;
  langStore: LangStore;
  onOpen: (item: BugItem) => void;
}

/** One candidate; its favourite mark follows every change of the favourites. */
const ResultCard = observer(function ResultCard({ item, homeStore, langStore, onOpen }: ResultCardProps) {
  // isFavourite is read while this observer renders, so a toggle repaints the card itself and
  // FlatList needs no new data to notice it.
  return (
    <ItemBugGrid
      item={item}
      langStore={langStore}
      onClickItem={() => onOpen(item)}
      onClickFavorite={() => toggleFavourite(homeStore, item)}
      sourceFavorite={isFavourite(homeStore, item) ? Images.IC_FAVORITED : Images.IC_BLACK_FAVORITE}
    />
  );
});

/**
 * Keys are positions, so the same species appearing twice causes no key clash, but a card belongs
 * to its place and not to its item. Five results make three rows, the last with a single card. The
 * footer lets that last row scroll clear of the bottom edge.
 */
function ResultGrid({ results, ...card }: Omit<ResultCardProps, 'item'> & { results: BugItem[] }) {
  return (
    <FlatList
      data={results}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <ResultCard item={item} {...card} />}
      contentContainerStyle={styles.grid}
      ListFooterComponent={<View style={styles.footer} />}
      testID="scan-results"
    />
  );
}

/**
 * This button is the only Retake on show when nothing was found, as the screen draws its own only
 * beside results.
 */
const NoResult = observer(function NoResult({ langStore, onRetake }: { langStore: LangStore; onRetake: () => void }) {
  return (
    <View style={styles.empty} testID="scan-no-result">
      <Image source={Images.IMG_EMPTY} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{langStore.t('home.not_results')}</Text>
      <GradientButton
        title={langStore.t('camera.retake')}
        action={onRetake}
        containerStyle={styles.retake}
        titleStyle={styles.retakeTitle}
        testID="scan-empty-retake"
      />
    </View>
  );
});

interface ResultPanelProps extends Omit<ResultCardProps, 'item'> {
  cameraStore: CameraStore;
  results: BugItem[];
  onRetake: () => void;
}

/** Shown once the photo has settled: the candidates, or the empty state with its Retake. */
export const ResultPanel = observer(function ResultPanel({ cameraStore, results, onRetake, ...card }: ResultPanelProps) {
  // Has to come before the length test: a list that is empty because no answer is in yet would
  // otherwise be shown as "no results".
  if (!cameraStore.showResult) return null;
  return (
    <View style={styles.panel}>
      {results.length === 0 ? (
        <NoResult langStore={card.langStore} onRetake={onRetake} />
      ) : (
        <ResultGrid results={results} {...card} />
      )}
    </View>
  );
});

/**
 * The panel's height comes from ScanLayout, as do the top and height of the scan area above it, so
 * the two are tuned there together.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ScanLayout.panelHeight },
  grid: { paddingTop: 20, paddingHorizontal: 8 },
  footer: { height: 100 },
  empty: { alignItems: 'center', paddingTop: 40, gap: 16 },
  emptyIcon: { width: 58, height: 58 },
  emptyText: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, textAlign: 'center' },
  retake: { width: 160, height: 44, borderRadius: 22 },
  retakeTitle: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-Bold' },
});
