/*
 * Shows the blog articles as large picture cards in a list that grows while the user scrolls. The
 * articles and the paging live in homeStore: the screen asks for the next page near the end, and
 * as an observer it draws again once arrBlog has changed. A tap passes the article's id to
 * openBlog, which receives the navigation and the store as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BlogItem } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { HomeStore } from '@/stores/HomeStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { BackHeader } from './BackHeader';
import { blogPicture } from './blogPicture';
import { openBlog } from './openers';
import { useFirstShow } from './useFirstShow';

// Fixed English, as the header's title always is.
const TITLE = 'Blog';
/**
 * Screen width less 16 on either side. On a screen 390 wide a card is 358 wide and, at half of
 * that, 179 high. The list pads only its left edge, so the right margin is what the card leaves
 * over.
 */
const CARD_WIDTH = Theme.Screen.FullWidth - 32;
/**
 * Black with zero opacity. The gradient uses it for its first two stops, so the upper third of the
 * picture stays untouched and the darkening starts at 0.33.
 */
const CLEAR = 'rgba(0,0,0,0)';

export type ListBlogScreenProps = NativeStackScreenProps<RootStackParamList, 'ListBlogDetail'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
};

function BlogCard({ item, onOpen }: { item: BlogItem; onOpen: (item: BlogItem) => void }) {
  // Without a usable picture the card still has its background colour and the gradient, so the
  // title stays readable.
  const picture = blogPicture(item.image_url);
  // The order of the children is the order of painting: picture, gradient, title. The first two
  // fill the card absolutely and take no part in the layout, so justifyContent 'flex-end' puts the
  // title alone at the bottom, where the gradient is darkest.
  return (
    <Touchable onPress={() => onOpen(item)} style={styles.card} testID="list-blog-card">
      {picture ? <Image accessibilityLabel="" source={picture} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <LinearGradient colors={[CLEAR, CLEAR, '#2B2B2B']} locations={[0, 0.33, 1]} style={StyleSheet.absoluteFill} />
      <Text style={styles.title}>{item.title}</Text>
    </Touchable>
  );
}

/** Every article loaded so far; the next page loads as the end of the list comes near. */
function ListBlogScreen({ navigation, homeStore }: ListBlogScreenProps) {
  useScreenTitle(navigation, TITLE);
  useFirstShow(() => logEventScreen('list_blog_screen'));
  // A threshold of 0.5 means half the visible height: in a list 800 high, nextBlogPage is called
  // once less than 400 remains below. No page number is passed, so the position in the paging is
  // the store's to keep. The footer adds 100 of room below the last card.
  return (
    <ViewContainer
      testID="list-blog-screen"
      child={
        <>
          <BackHeader
            onBack={() => navigation.goBack()}
            title={
              <Text style={styles.heading} role="heading">
                {TITLE}
              </Text>
            }
          />
          <FlatList
            data={homeStore.arrBlog}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            renderItem={({ item }) => <BlogCard item={item} onOpen={(article) => openBlog(navigation, homeStore, article.id)} />}
            onEndReached={() => void homeStore.nextBlogPage()}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
            testID="list-blog"
          />
        </>
      }
    />
  );
}

/**
 * Without the observer, a page added to the store would not make this screen hand the new data to
 * the list.
 */
export default observer(ListBlogScreen);

const styles = StyleSheet.create({
  heading: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4 },
  list: { paddingLeft: 16, gap: 8 },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 2,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Theme.BGColor.Background002,
  },
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold', fontSize: Theme.Text.Body1, margin: 16, maxWidth: CARD_WIDTH - 32 },
  footer: { height: 100 },
});
