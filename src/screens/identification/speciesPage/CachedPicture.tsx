/*
 * Stacks a network picture over a shimmer of the same size and tells the shimmer when the picture
 * has been drawn. Without a uri no picture is mounted, so no load ever ends and the placeholder is
 * all there is.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer, usePictureDrawn } from '@/components/Shimmer';

/** A cached network picture over a placeholder that shows until the picture covers it. */
export function CachedPicture({ uri, style }: { uri: string | undefined; style: StyleProp<ViewStyle> }) {
  const { drawn, onLoadEnd } = usePictureDrawn(uri);
  return (
    <View style={[styles.frame, style]}>
      <Shimmer style={StyleSheet.absoluteFill} drawn={drawn} />
      {uri ? <Image source={{ uri }} accessibilityLabel="" style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" onLoadEnd={onLoadEnd} /> : null}
    </View>
  );
}

/**
 * Clips both layers to the corner radius the caller's style gives.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
