/*
 * Provides the two messages shown in place of an empty list, each a picture over a line of text
 * translated by the language store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

/** Nothing found: the empty picture and its text. */
export function ListEmptyResult({ langStore, size = 58 }: { langStore: LangStore; size?: number }) {
  // `size` sets both sides of the square picture and leaves the text and spacing alone.
  return (
    <View style={styles.box} testID="list-empty-result">
      <Image source={Images.IMG_EMPTY} style={{ width: size, height: size }} />
      <Text style={styles.text}>{langStore.t('home.not_results')}</Text>
    </View>
  );
}

/** No favourite at all. */
export function EmptyFavorite({ langStore }: { langStore: LangStore }) {
  // The folder picture is not square, so its size is fixed in the styles.
  return (
    <View style={styles.box} testID="empty-favorite">
      <Image source={Images.IMG_FOLDER_EMPTY} style={styles.folder} />
      <Text style={styles.text}>{langStore.t('collection.no_collection')}</Text>
    </View>
  );
}

/**
 * The box has no flex, so it is as high as its content.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  folder: { width: 72, height: 64 },
  text: { color: Theme.TextColor.White, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Body1, textAlign: 'center' },
});
