/*
 * Holds three sections of the home page: the category carousel, the short list of articles and the
 * box of other applications. Each exported section is an observer that reads its own list from
 * homeStore, so it draws again when that list changes without involving the screen. Taps on
 * categories and articles are passed up with the item; entries for applications handle their own
 * press.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BlogItem, CategoryItem } from '@/api';
import { Shimmer, usePictureDrawn } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { blogPicture } from './blogPicture';
import { CategoryCard } from './CategoryCard';
import { MoreAppItem } from './MoreAppItem';

/**
 * Diameter of an article's round picture, from which the box behind it is placed. The box starts
 * at 36, under the middle of the disc, and pads its text by 36 + 12 = 48; the text therefore
 * starts at 84, which is 12 past the disc's edge at 72.
 */
const BLOG_DISC = 72;

/**
 * Cards have a fixed size of 208 by 160, so the carousel's height doesn't depend on the pictures.
 * The key combines id and index: entries without an id, or with the same one, still differ.
 */
export const CategoryCarousel = observer(function CategoryCarousel({ homeStore, onOpen }: { homeStore: HomeStore; onOpen: (item: CategoryItem) => void }) {
  return (
    <FlatList
      horizontal
      data={homeStore.arrCategory}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => <CategoryCard item={item} width={208} height={160} onPress={onOpen} testID="home-category" />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      testID="home-categories"
    />
  );
});

function BlogRow({ item, onOpen }: { item: BlogItem; onOpen: (item: BlogItem) => void }) {
  // A falsy result means there is nothing to draw: the Image is left out, and the hook below is
  // given undefined instead of an address.
  const picture = blogPicture(item.image_url);
  // The address tells the hook which picture is meant. Its onLoadEnd goes to the Image and its
  // drawn flag to the Shimmer, so the placeholder learns when loading has ended.
  const { drawn, onLoadEnd } = usePictureDrawn(picture ? String(item.image_url) : undefined);
  // The disc is a later sibling of the box, so it lies on top of it. pointerEvents "none" lets a
  // tap on the half that overlaps the box reach the Touchable below. Inside the disc the Shimmer
  // comes first, which puts the picture over it.
  return (
    <View style={styles.blogRow}>
      <Touchable onPress={() => onOpen(item)} style={styles.blogBox} testID="home-blog">
        <Text style={styles.blogTitle} numberOfLines={3}>
          {item.title}
        </Text>
      </Touchable>
      <View style={styles.disc} pointerEvents="none">
        <Shimmer style={[StyleSheet.absoluteFill, styles.discRound]} drawn={drawn} />
        {picture ? <Image accessibilityLabel="" source={picture} style={[StyleSheet.absoluteFill, styles.discRound]} contentFit="cover" onLoadEnd={onLoadEnd} /> : null}
      </View>
    </View>
  );
}

/**
 * Shows the first three articles of the same list that the full article screen pages through; with
 * fewer loaded it shows what there is, and with none an empty View.
 */
export const BlogRows = observer(function BlogRows({ homeStore, onOpen }: { homeStore: HomeStore; onOpen: (item: BlogItem) => void }) {
  return (
    <View testID="home-blogs">
      {homeStore.arrBlog.slice(0, 3).map((item, index) => (
        <BlogRow key={`${item.id ?? ''}-${index}`} item={item} onOpen={onOpen} />
      ))}
    </View>
  );
});

export const MoreAppsSection = observer(function MoreAppsSection({ homeStore, langStore }: { homeStore: HomeStore; langStore: LangStore }) {
  // Without applications the heading and the box go too, so no empty frame is left at the end of
  // the page.
  if (homeStore.arrMoreApp.length === 0) return null;
  // The inner ScrollView has scrolling turned off: it takes the height of its entries, and a drag
  // over it moves the home page instead.
  return (
    <View testID="home-more-apps">
      <Text style={styles.heading} role="heading">
        {langStore.t('more_app.series_app')}
      </Text>
      <View style={styles.moreBox}>
        <Text style={styles.unleash}>{langStore.t('more_app.unleash_for_nature')}</Text>
        <ScrollView scrollEnabled={false}>
          {homeStore.arrMoreApp.map((item, index) => (
            <MoreAppItem key={`${item.id ?? ''}-${index}`} item={item} langStore={langStore} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { paddingHorizontal: 16, gap: 12 },
  blogRow: { marginHorizontal: 16, marginBottom: 12, justifyContent: 'center' },
  blogBox: {
    marginLeft: BLOG_DISC / 2,
    minHeight: 80,
    borderRadius: 16,
    backgroundColor: Theme.BGColor.Background002,
    justifyContent: 'center',
    paddingLeft: BLOG_DISC / 2 + 12,
    paddingRight: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  blogTitle: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Body1 },
  disc: { position: 'absolute', left: 0, width: BLOG_DISC, height: BLOG_DISC },
  discRound: { borderRadius: BLOG_DISC / 2 },
  heading: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4, marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  moreBox: { marginHorizontal: 16, padding: 16, borderRadius: 16, backgroundColor: Theme.BGColor.Background001 },
  unleash: { color: Theme.TextColor.Text002, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Body2, textAlign: 'center', marginBottom: 8 },
});
