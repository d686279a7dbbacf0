import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { ItemBugGrid } from '@/components/ItemBugGrid';
import { isFavourite, toggleFavourite } from '@/screens/identification/favourites';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';

export interface SpeciesCardProps {
  item: BugItem;
  homeStore: HomeStore;
  langStore: LangStore;
  onOpen: (item: BugItem) => void;
  /** What the favourite button does instead of the grids' toggle. */
  onFavourite?: (item: BugItem) => void;
  /** The collection tab's cards: the user's name, and always the favourite mark. */
  collection?: boolean;
}

/** One card of a species grid; its favourite mark follows every change of the favourites. */
export const SpeciesCard = observer(function SpeciesCard({ item, homeStore, langStore, onOpen, onFavourite, collection }: SpeciesCardProps) {
  const favourite = collection || isFavourite(homeStore, item);
  return (
    <ItemBugGrid
      item={item}
      langStore={langStore}
      collection={collection}
      onClickItem={() => onOpen(item)}
      onClickFavorite={() => (onFavourite ? onFavourite(item) : toggleFavourite(homeStore, item))}
      sourceFavorite={favourite ? Images.IC_FAVORITED : Images.IC_FAVORITE}
    />
  );
});

/** A two-column grid that does not scroll by itself, inside a page that does. */
export function StaticSpeciesGrid({ items, testID, ...card }: Omit<SpeciesCardProps, 'item'> & { items: BugItem[]; testID?: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item, index) => (
        <SpeciesCard key={`${String(item.id)}-${index}`} item={item} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
