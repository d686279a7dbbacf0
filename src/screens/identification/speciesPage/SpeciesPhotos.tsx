/*
 * Shows a species' pictures, either as a list paged sideways with dots and a full-screen viewer,
 * or as one still picture. In the list, the scroll offset determines the lit dot, and a tap stores
 * the picture's index, which opens the viewer. Pages, offsets and the dot calculation all rest on
 * the window's width and have to change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { CachedPicture } from './CachedPicture';
import { PhotoViewer } from './PhotoViewer';
import { carouselStart } from './speciesRows';

const { FullWidth } = Theme.Screen;
/**
 * Narrower than its page by 60, so 30 points show on either side; the page itself stays a full
 * window wide for paging.
 */
const CARD_WIDTH = FullWidth - 60;
const CARD_HEIGHT = 228;
const SINGLE_WIDTH = FullWidth - 54;

/**
 * Draws one dot per picture, with the active one stretched into a gradient bar. If the active
 * index lies outside the count, as during an overscroll, no bar is drawn.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, at) =>
        at === active ? (
          <LinearGradient key={at} colors={['#FF862E', '#FFB36B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.activeDot} />
        ) : (
          <View key={at} style={styles.dot} />
        ),
      )}
    </View>
  );
}

/** The species' pictures a page each, with dots under them; a tap opens the full-screen viewer. */
export function SpeciesCarousel({ pictures, pictureLabel }: { pictures: string[]; pictureLabel: string }) {
  // Used for both the list's first page and the first lit dot, so they match before any scrolling.
  const start = carouselStart(pictures.length);
  const [active, setActive] = useState(start);
  // Holds the index of the tapped picture, or undefined while the viewer is closed, since 0 is a
  // real picture.
  const [viewer, setViewer] = useState<number | undefined>(undefined);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 390,
    // an offset of 180 gives 0 and one of 200 gives 1.
    setActive(Math.round(nativeEvent.contentOffset.x / FullWidth));
  };
  // An empty list gets no initial index, as there is no page to start on. The fixed item layout
  // lets the list open at a later page without first measuring the ones before it.
  return (
    <View testID="species-carousel">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pictures.length > 0 ? start : undefined}
        getItemLayout={(_data, at) => ({ length: FullWidth, offset: FullWidth * at, index: at })}
        initialNumToRender={5}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyExtractor={(_uri, at) => String(at)}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            <Touchable onPress={() => setViewer(index)} label={`${pictureLabel} ${index + 1}`} activeOpacity={0.8}>
              <CachedPicture uri={item} style={styles.card} />
            </Touchable>
          </View>
        )}
        style={styles.carousel}
      />
      <Dots count={pictures.length} active={active} />
      <PhotoViewer
        pictures={pictures}
        index={viewer ?? 0}
        visible={viewer !== undefined}
        onClose={() => setViewer(undefined)}
      />
    </View>
  );
}

/** The one picture of a record without a picture list; it opens no viewer. */
export function SinglePicture({ uri }: { uri: string | undefined }) {
  // Passes an undefined uri on unchanged, which leaves just the placeholder in the frame.
  return <CachedPicture uri={uri} style={styles.single} />;
}

/**
 * The page's height of 244 leaves 8 points above and below the card. The single picture keeps a
 * ratio of 321 to 228: at a window of 390 it is 336 wide and about 239 high.
 */
const styles = StyleSheet.create({
  carousel: { width: FullWidth, height: 244 },
  page: { width: FullWidth, height: 244, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.BGColor.Secondary002 },
  activeDot: { width: 24, height: 6, borderRadius: 3 },
  single: { alignSelf: 'center', width: SINGLE_WIDTH, height: (SINGLE_WIDTH * 228) / 321, borderRadius: 22 },
});
