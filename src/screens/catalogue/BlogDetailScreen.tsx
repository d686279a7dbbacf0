/*
 * Shows the article held in the home store as one scrolling column. The text and pictures come
 * from `currentBlogDetail`, not from route parameters, so the store has to be filled before this
 * screen is opened. Each optional text passes through `present`, and each picture through
 * `Picture`, which keeps a placeholder behind the image. Back clears the article in the store and
 * then leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Shimmer, usePictureDrawn } from '@/components/Shimmer';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { HomeStore } from '@/stores/HomeStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';
import { logEventScreen } from '@/utils/Utils';

import { BackHeader } from './BackHeader';
import { blogPicture } from './blogPicture';
import { useFirstShow } from './useFirstShow';

/**
 * Height per unit of width, shared by both picture sizes: on a screen 375 wide the main picture is
 * 321 by 228 and a section picture 343 by about 243.6.
 */
const RATIO = 228 / 321;
/**
 * The content's padding takes 32 of the width, so this picture is 11 points narrower than the text
 * on either side and is centred by its style.
 */
const MAIN_WIDTH = Theme.Screen.FullWidth - 54;
/**
 * Equals the full width between the two paddings of 16. Both widths are worked out once, when the
 * module loads.
 */
const SECTION_WIDTH = Theme.Screen.FullWidth - 32;

export type BlogDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'BlogDetail'> & {
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
};

/** A picture over its placeholder, which stays, at rest, where there is no picture. */
function Picture({ value, width, testID }: { value: unknown; width: number; testID: string }) {
  // `value` is unknown because it comes straight from article data; blogPicture decides whether it
  // yields a source, and a falsy result leaves just the placeholder.
  const source = blogPicture(value);
  const size = { width, height: width * RATIO };
  // The hook gets the value as text only when there is a source. It is called before the branch on
  // `source` because hooks must run on every render in the same order.
  const { drawn, onLoadEnd } = usePictureDrawn(source ? String(value) : undefined);
  return (
    <View style={[styles.picture, size]} testID={testID}>
      <Shimmer style={[StyleSheet.absoluteFill, styles.round]} drawn={drawn} />
      {source ? <Image accessibilityLabel="" source={source} style={[StyleSheet.absoluteFill, styles.round]} contentFit="cover" cachePolicy="memory-disk" onLoadEnd={onLoadEnd} /> : null}
    </View>
  );
}

/**
 * Checks the type at run time as well as for emptiness, so a null or a number in the data is left
 * out and not rendered.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** One article: its picture, title and summary, then its sections and their sub-sections. */
function BlogDetailScreen({ navigation, homeStore }: BlogDetailScreenProps) {
  // Read during the observed render, and its fields are used without a null check, so the store
  // must hold an object here even after it has been cleared.
  const article = homeStore.currentBlogDetail;
  // `||` and not `??`, so an empty title also falls back to the app's name.
  useScreenTitle(navigation, article.title || AppConstants.APP_NAME);
  useFirstShow(() => logEventScreen('blog_screen'));
  const onBack = () => {
    // Clearing comes before the navigation, so the store no longer holds this article by the time
    // the screen below is back in front.
    homeStore.clearCurrentBlogDetail();
    navigation.goBack();
  };
  // Nesting stops at two levels, and a sub-section shows just its type and content. Sections and
  // sub-sections are keyed by position, which holds while an article's order does not change on
  // screen.
  return (
    <ViewContainer
      testID="blog-detail-screen"
      child={
        <>
          <BackHeader onBack={onBack} />
          {/* Reachable by keyboard, so the article can be scrolled without a pointer. */}
          <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
            <Picture value={article.image_url} width={MAIN_WIDTH} testID="blog-picture" />
            <Text style={styles.title} role="heading" testID="blog-title">
              {article.title}
            </Text>
            {present(article.description) ? <Text style={styles.body}>{article.description}</Text> : null}
            {(article.body ?? []).map((section, index) => (
              <View key={index}>
                {present(section.type) ? (
                  <Text style={styles.heading} role="heading">
                    {section.type}
                  </Text>
                ) : null}
                {present(section.content) ? <Text style={styles.body}>{section.content}</Text> : null}
                {present(section.image_url) ? <Picture value={section.image_url} width={SECTION_WIDTH} testID="blog-section-picture" /> : null}
                {(section.body ?? []).map((sub, subIndex) => (
                  <View key={subIndex}>
                    {present(sub.type) ? (
                      <Text style={styles.subheading} role="heading">
                        {sub.type}
                      </Text>
                    ) : null}
                    {present(sub.content) ? <Text style={styles.body}>{sub.content}</Text> : null}
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.end} />
          </ScrollView>
        </>
      }
    />
  );
}

export default observer(BlogDetailScreen);

/**
 * The picture's frame carries the shadow and does not clip its children, so `round` repeats the
 * radius of 23 on the layers inside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  picture: {
    alignSelf: 'center',
    borderRadius: 23,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  round: { borderRadius: 23 },
  title: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: 28, lineHeight: 42, marginTop: 24 },
  heading: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold', fontSize: Theme.Text.Heading3, lineHeight: 36, marginTop: 24 },
  subheading: { color: Theme.TextColor.White, fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Heading4, lineHeight: 30, marginTop: 24 },
  body: {
    color: Theme.TextColor.Text002,
    fontFamily: 'Mulish-Regular',
    fontSize: Theme.Text.Body1,
    textAlign: 'justify',
    marginTop: 12,
    marginBottom: 16,
  },
  end: { height: 60 },
});
