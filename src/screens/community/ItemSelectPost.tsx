/*
 * Draws a species as a picker row: a round picture in a ring, a title with the scientific name
 * under it, and an info button. The row has two separate press areas, so a tap on the button does
 * not also choose the species. The picture lies on a shimmer that shows until usePictureDrawn
 * reports it drawn. Texts and callbacks come from the props, and the row keeps no choice of its
 * own.
 */
import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Shimmer, usePictureDrawn } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import type { BugItem } from '@/stores/BugItem';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from './spokenLabels';

export interface ItemSelectPostProps {
  index: number;
  item: BugItem;
  onClickItem: () => void;
  onClickInfo: () => void;
  sourceFavorite: ImageSourcePropType;
  /**
   * Lets the item's customName replace the name in the title.
   */
  collection?: boolean;
  langStore: LangStore;
}

/** One species of the picker: a tap chooses it, the button opens its page. */
function ItemSelectPostView({ item, onClickItem, onClickInfo, sourceFavorite, collection, langStore }: ItemSelectPostProps) {
  // With collection set, a customName of "Big one" gives BIG ONE; without the flag, or with no
  // customName, the title is the species name. A missing name gives an empty title.
  const title = (collection && item.customName ? item.customName : (item.name ?? '')).toUpperCase();
  // Stays the species name even when the title shows the custom one, so the species can still be
  // told.
  const scientific = (item.name ?? '').toUpperCase();
  // The hook ties the two layers together: the image's onLoadEnd reports to it, and its drawn flag
  // goes to the shimmer. expo-image calls onLoadEnd after a failed load too. Without an address no
  // image is mounted, so that call never comes.
  const picture = usePictureDrawn(item.image_url);
  return (
    <View style={styles.row}>
      <Touchable onPress={onClickItem} style={styles.main} testID="select-post-row">
        <View style={styles.ring}>
          <Shimmer style={styles.picture} drawn={picture.drawn} />
          {item.image_url ? <CachedImage source={{ uri: item.image_url }} style={[styles.picture, styles.over]} accessibilityLabel="" onLoadEnd={picture.onLoadEnd} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.scientific} numberOfLines={1}>
            {`${langStore.t('home.scientific_name')}: ${scientific}`}
          </Text>
        </View>
      </Touchable>
      <Touchable onPress={onClickInfo} label={SpokenLabels.info} style={styles.info} testID="select-post-info">
        <Image source={sourceFavorite} style={styles.infoIcon} />
      </Touchable>
    </View>
  );
}

export const ItemSelectPost = observer(ItemSelectPostView);

/**
 * The sizes depend on each other. The row's 96 is the 95 of main plus the 1-point border, and the
 * 88 ring less its 2-point border on both sides leaves 84 for the 80 picture. The absolute style
 * takes the image out of the flow, so it covers the shimmer instead of standing below it, and the
 * ring's centring places both alike.
 */
const styles = StyleSheet.create({
  row: {
    height: 96,
    width: Theme.Screen.FullWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  main: { flex: 1, height: 95, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  ring: { width: 88, height: 88, borderRadius: 44, borderWidth: 2, borderColor: Theme.TextColor.Primary002, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  over: { position: 'absolute' },
  names: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontFamily: 'Mulish-Medium', color: Theme.TextColor.White },
  scientific: { fontSize: 14, fontStyle: 'italic', color: Theme.TextColor.Text002 },
  info: { marginRight: 16, marginLeft: 8 },
  infoIcon: { width: 24, height: 24 },
});
