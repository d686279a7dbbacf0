/*
 * Draws a horizontal strip of round pictures with names from the history list that homeStore
 * holds. As a MobX observer it draws again when that list changes, and it keeps no state of its
 * own. A tap hands the whole BugItem to onOpen, so navigation is left to the parent.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { BugItem } from '@/stores/BugItem';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

/**
 * Width of an entry and diameter of its disc; the corner radius is half of it, 40, which turns the
 * square into a circle.
 */
const DISC = 80;

function pictureOf(item: BugItem): string | undefined {
  // The || operator also skips an empty string: image_url '' with images ['a.jpg'] gives 'a.jpg'.
  // With neither, the result is undefined and the disc shows only its background colour.
  return item.image_url || item.images?.[0] || undefined;
}

/** The species opened last, oldest first: the newest stands at the far end. */
export const HistoryStrip = observer(function HistoryStrip({ homeStore, langStore, onOpen }: { homeStore: HomeStore; langStore: LangStore; onOpen: (item: BugItem) => void }) {
  const history = homeStore.arrBugAndInsectHistory;
  // Leaving here drops the heading together with the strip.
  if (history.length === 0) return null;
  return (
    <View testID="collection-history">
      <Text style={styles.heading} role="heading">
        {langStore.t('collection.history')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {history.map((item, index) => {
          const picture = pictureOf(item);
          // The index is part of the key, so the same species listed twice still gives two
          // distinct keys.
          return (
            <Touchable key={`${String(item.id)}-${index}`} onPress={() => onOpen(item)} style={styles.item} testID="collection-history-item">
              <View style={styles.disc}>{picture ? <Image accessibilityLabel="" source={{ uri: picture }} style={styles.disc} contentFit="cover" /> : null}</View>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Heading4, marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16, gap: 12 },
  item: { width: DISC, alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: Theme.BGColor.Background002, overflow: 'hidden' },
  name: { color: Theme.TextColor.White, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Label1, textAlign: 'center', marginTop: 6 },
});
