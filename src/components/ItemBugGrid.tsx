import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { BugItem, CollectionItem } from '@/stores/BugItem';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { Shimmer, usePictureDrawn } from './Shimmer';
import { Touchable } from './Touchable';

// Sized once, from the window width at start: two cards and their margins fill the width less 16.
const CARD_WIDTH = (Theme.Screen.FullWidth - 48) / 2;
const CARD_HEIGHT = CARD_WIDTH * 1.19;
const DARK = '#101010';

export interface ItemBugGridProps {
  item: BugItem | CollectionItem;
  onClickItem: () => void;
  onClickFavorite: () => void;
  sourceFavorite: ImageSourcePropType;
  /** The collection tab: the user's own name for the species, when there is one. */
  collection?: boolean;
  /** For the favourite button's spoken name. */
  langStore: LangStore;
}

function photoAddress(item: BugItem): string {
  if (item.image_url) return item.image_url;
  return item.images?.[0] ?? '';
}

/** The strip's text. Capitals by the language-independent rules, so no locale changes a letter. */
export function gridTitle(item: BugItem, collection: boolean | undefined): string {
  if (collection && item.customName) return item.customName.toUpperCase();
  return (item.name ?? '').toUpperCase();
}

/** One species card of the two-column grids; the screen decides what its presses do. */
function ItemBugGridView({ item, onClickItem, onClickFavorite, sourceFavorite, collection, langStore }: ItemBugGridProps) {
  const address = photoAddress(item);
  const title = gridTitle(item, collection);
  const picture = usePictureDrawn(address);
  return (
    <View style={styles.card}>
      {/* The card's press and the favourite's are siblings, so neither control sits inside the other. */}
      <Touchable onPress={onClickItem} label={title} style={StyleSheet.absoluteFill} testID="item-bug-grid">
        <Shimmer style={styles.photo} drawn={picture.drawn} />
        {/* The card's name already says what the picture shows. */}
        {address ? <CachedImage source={{ uri: address }} accessibilityLabel="" style={[StyleSheet.absoluteFill, styles.photo]} cachePolicy="memory-disk" onLoadEnd={picture.onLoadEnd} /> : null}
        <View style={styles.strip}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="item-bug-grid-name">
            {title}
          </Text>
        </View>
      </Touchable>
      <Touchable
        onPress={onClickFavorite}
        label={langStore.t('collection.my_favorite')}
        style={styles.favorite}
        testID="item-bug-grid-favorite"
      >
        <View style={styles.disc}>
          <Image source={sourceFavorite} style={styles.mark} resizeMode="contain" />
        </View>
      </Touchable>
    </View>
  );
}

export const ItemBugGrid = observer(ItemBugGridView);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, margin: 8, borderRadius: 12, overflow: 'hidden' },
  photo: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12 },
  strip: {
    position: 'absolute',
    left: 8.5,
    bottom: 8,
    width: CARD_WIDTH - 17,
    height: 37,
    borderRadius: 8,
    backgroundColor: DARK,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { fontFamily: 'Mulish-Medium', color: Theme.TextColor.Text001 },
  favorite: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  disc: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: DARK,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 18, height: 17 },
});
