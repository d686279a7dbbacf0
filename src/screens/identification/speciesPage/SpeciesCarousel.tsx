/*
 * Lets the user swipe through a species' pictures, marks the current one in a row of dots and
 * opens a full-screen viewer on a tap. Two pieces of state drive it: the card the carousel last
 * snapped to, which lights a dot, and the picture being viewed, which opens the viewer. They are
 * separate, so closing the viewer leaves the carousel where it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { Touchable } from '@/components/Touchable';
import { photoViewer } from '@/platform/photoViewer';
import { Theme } from '@/theme/Theme';

import { CachedPicture } from './CachedPicture';
import { carouselStart } from './speciesRows';

const { FullWidth } = Theme.Screen;
/**
 * Leaves 30 points on either side of the centred card.
 */
const CARD_WIDTH = FullWidth - 60;
const CARD_HEIGHT = 228;
/**
 * 16 points more than the card, so 8 stay free above and below it.
 */
const CAROUSEL_HEIGHT = 244;
// The centred card at full size, its neighbours drawn smaller and partly under it.
const PARALLAX = { type: 'parallax', offset: 140, scale: 1, adjacentScale: 0.72 } as const;

/**
 * Draws one dot per picture, the active one as a wider gradient bar. Position serves as the key,
 * as the dots have no identity beyond it. With a count of 0 the row is empty.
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

/** The species' pictures in a parallax carousel, with dots under them; a tap opens the full-screen viewer. */
export function SpeciesCarousel({ pictures, pictureLabel }: { pictures: string[]; pictureLabel: string }) {
  // Gives both the carousel's first card and the first lit dot, so the two agree before any swipe.
  const start = carouselStart(pictures.length);
  // Starts from the first card and then follows the carousel's snaps. A later change in the number
  // of pictures doesn't reset it.
  const [active, setActive] = useState(start);
  // Undefined means closed. Zero can't stand for that, because it is the first picture's index;
  // the viewer is merely handed 0 while it is hidden.
  const [viewer, setViewer] = useState<number | undefined>(undefined);
  return (
    // Its own gesture root: the web app's root is a plain view.
    <GestureHandlerRootView style={styles.root} testID="species-carousel">
      <Carousel
        data={pictures}
        itemSize={FullWidth}
        style={styles.carousel}
        loop={false}
        layout={PARALLAX}
        renderWindowSize={5}
        defaultIndex={start}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            <Touchable onPress={() => setViewer(index)} label={`${pictureLabel} ${index + 1}`} activeOpacity={0.8} testID="species-photo">
              <CachedPicture uri={item} style={styles.card} />
            </Touchable>
          </View>
        )}
      />
      <Dots count={pictures.length} active={active} />
      <photoViewer.PhotoViewer
        uris={pictures}
        startIndex={viewer ?? 0}
        visible={viewer !== undefined}
        showPosition
        onClose={() => setViewer(undefined)}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The page is as wide as the carousel's item size, which keeps the narrower card centred in its
 * slot.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  carousel: { width: FullWidth, height: CAROUSEL_HEIGHT },
  page: { width: FullWidth, height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.BGColor.Secondary002 },
  activeDot: { width: 24, height: 6, borderRadius: 3 },
});
