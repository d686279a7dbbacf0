/*
 * Reads a collection out of the route's parameters and shows the items of one category at a time.
 * The chosen chip is kept as an index into the categories, and the list below is derived from that
 * index on each render. Pressing an item puts its species into the home store, opens the detail
 * screen and then asks the store for the details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';

import { BackHeader } from './BackHeader';
import { ListEmptyResult } from './EmptyViews';
import { featuredSpecies, readFeaturedCollection, type FeaturedCategory, type FeaturedItem } from './featuredCollection';

const CARD_WIDTH = Theme.Screen.FullWidth - 32;
/**
 * Is 22 less than the card, so the centred picture is inset by 11 on either side of the text. On a
 * screen 375 wide the card is 343 and the picture 321 by 228.
 */
const PICTURE_WIDTH = Theme.Screen.FullWidth - 54;
/**
 * `as const` keeps this a tuple of two colours, not a plain array of strings.
 */
const CHIP_COLOURS = ['#3971FF', '#00F0FF'] as const;

export type CollectionFeaturedScreenProps = NativeStackScreenProps<RootStackParamList, 'CollectionFeatured'> & {
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/**
 * A selected chip gets its outline from a gradient box with a padding of 1, which leaves the
 * gradient visible as a ring around the dark inner chip. Both forms are 32 high, so the row does
 * not shift when the selection moves.
 */
function Chip({ category, selected, onPress }: { category: FeaturedCategory; selected: boolean; onPress: () => void }) {
  const label = <Text style={styles.chipText}>{category.title}</Text>;
  return (
    <Touchable onPress={onPress} role="radio" checked={selected} style={styles.chipFrame} testID="featured-chip">
      {selected ? (
        <LinearGradient colors={CHIP_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.outline}>
          <View style={styles.chip}>{label}</View>
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.unselected]}>{label}</View>
      )}
    </Touchable>
  );
}

function ItemCard({ item, onOpen }: { item: FeaturedItem; onOpen: (item: FeaturedItem) => void }) {
  // Takes the first photo alone; with no photos, or an empty address, the card starts with the
  // name.
  const photo = item.photos?.[0]?.url;
  return (
    <Touchable onPress={() => onOpen(item)} style={styles.card} testID="featured-item">
      {photo ? <Image accessibilityLabel="" source={{ uri: photo }} style={styles.picture} contentFit="cover" /> : null}
      <Text style={styles.name}>{item.identifier}</Text>
      <Text style={styles.description}>{item.healingProperties}</Text>
    </Touchable>
  );
}

/** One featured collection from the route's parameters: category chips and their items. */
function CollectionFeaturedScreen({ navigation, route, homeStore, langStore }: CollectionFeaturedScreenProps) {
  // Route parameters are not used directly: an unreadable collection comes back falsy, and the
  // fallbacks below turn it into no categories and an empty title.
  const collection = readFeaturedCollection(route.params);
  const categories = collection?.categories ?? [];
  // An index into all the categories, including those that get no chip. With 3, 0 and 2 items the
  // chips stand for 0 and 2, and pressing the second one stores 2, so the index must come from the
  // unfiltered list.
  const [selected, setSelected] = useState(0);
  const title = collection?.title ?? '';
  // The screen title falls back to the app's name, while the header shows the collection's own
  // title even when it is empty.
  useScreenTitle(navigation, title || AppConstants.APP_NAME);

  const onOpen = (item: FeaturedItem) => {
    // Set before navigating, so the store already holds the species when the detail screen first
    // renders. It takes the converted species, whereas getDetailBug below takes the item as it
    // came.
    homeStore.setCurrentBug(featuredSpecies(item));
    navigation.navigate('BugDetail', { isFavorite: true, indexRemove: item.id });
    homeStore.getDetailBug(item);
  };
  // An index without a category, or a category without `stones`, gives an empty list and not an
  // error.
  const items = categories[selected]?.stones ?? [];

  // The plain View around the chips keeps the horizontal ScrollView at the height of its content,
  // as it would otherwise grow down the column. The empty view stands for a collection with no
  // categories; a category without items still gets the list, with just its footer.
  return (
    <ViewContainer
      testID="collection-featured-screen"
      child={
        <>
          <BackHeader
            onBack={() => navigation.goBack()}
            title={
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
                {title}
              </Text>
            }
          />
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup">
              {categories.map((category, index) =>
                category.stones?.length ? (
                  <Chip key={index} category={category} selected={index === selected} onPress={() => setSelected(index)} />
                ) : null,
              )}
            </ScrollView>
          </View>
          {categories.length === 0 ? (
            <ListEmptyResult langStore={langStore} />
          ) : (
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <ItemCard item={item} onOpen={onOpen} />}
              contentContainerStyle={styles.list}
              ListFooterComponent={<View style={styles.footer} />}
              testID="featured-items"
            />
          )}
        </>
      }
    />
  );
}

export default observer(CollectionFeaturedScreen);

/**
 * The title's limit keeps 124 points of the header free for what stands beside it: 251 remain on a
 * screen 375 wide. The inner chip's radius is 15 because it sits 1 point inside an outline of 16.
 */
const styles = StyleSheet.create({
  title: {
    color: Theme.TextColor.White,
    fontFamily: 'Mulish-Medium',
    fontSize: Theme.Text.Heading4,
    maxWidth: Theme.Screen.FullWidth - 124,
  },
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chipFrame: { height: 32 },
  outline: { borderRadius: 16, padding: 1, height: 32 },
  chip: { flex: 1, borderRadius: 15, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: Theme.BGColor.Background001 },
  unselected: { height: 32, borderRadius: 16 },
  chipText: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Body2 },
  list: { alignItems: 'center', gap: 22, paddingTop: 22 },
  card: { width: CARD_WIDTH },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 228) / 321, borderRadius: 16, alignSelf: 'center' },
  name: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: 20, marginTop: 32, marginBottom: 16 },
  description: { color: Theme.TextColor.Text002, fontFamily: 'Mulish-Regular', fontSize: 16, textAlign: 'justify' },
  footer: { height: 200 },
});
