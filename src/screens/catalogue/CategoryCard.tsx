/*
 * Draws a pressable card in four layers: placeholder, picture, gradient and name. The first three
 * fill the card absolutely, and the name alone takes part in the layout, pushed to the bottom by
 * the card's style. The caller sets the size and gets the whole item back on a press.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { CategoryItem } from '@/api';
import { Shimmer, usePictureDrawn } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

/**
 * Used for the first two stops, so the upper 67% of the picture stays as it is; the darkening then
 * runs to its last colour at 96%.
 */
const CLEAR = 'rgba(0,0,0,0)';

export interface CategoryCardProps {
  item: CategoryItem;
  width: number;
  height: number;
  onPress: (item: CategoryItem) => void;
  /** The label's width; the card's less 32 by default. */
  labelWidth?: number;
  testID: string;
}

/** A category's picture under a darkening gradient, with its name at the lower left. */
export function CategoryCard({ item, width, height, onPress, labelWidth, testID }: CategoryCardProps) {
  const size = { width, height };
  // Without an image address no Image is mounted, so `onLoadEnd` is not called and the placeholder
  // is what the gradient covers.
  const { drawn, onLoadEnd } = usePictureDrawn(item.images);
  return (
    <Touchable onPress={() => onPress(item)} label={item.unique_class} style={[styles.card, size]} testID={testID}>
      <Shimmer style={[StyleSheet.absoluteFill, styles.round]} drawn={drawn} />
      {item.images ? <Image accessibilityLabel="" source={{ uri: item.images }} style={[StyleSheet.absoluteFill, styles.round]} contentFit="cover" onLoadEnd={onLoadEnd} /> : null}
      <LinearGradient
        colors={[CLEAR, CLEAR, '#6E6E6E', '#2B2B2B']}
        locations={[0, 0.67, 0.87, 0.96]}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <Text style={[styles.label, { maxWidth: labelWidth ?? width - 32 }]} numberOfLines={2}>
        {item.unique_class}
      </Text>
    </Touchable>
  );
}

/**
 * The label's left margin of 16 and its default width of the card less 32 leave 16 free at the
 * right: a card 160 wide gives 128.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  round: { borderRadius: 16 },
  label: {
    color: Theme.TextColor.White,
    fontFamily: 'Mulish-Medium',
    fontSize: Theme.Text.Large,
    marginLeft: 16,
    marginBottom: 12,
  },
});
