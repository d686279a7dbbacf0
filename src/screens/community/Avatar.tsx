import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';

/** A round avatar: the default picture lies under the user's own, so a missing or failing one shows it. */
export function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  // Kept while the size stays: a card drawn again for another author redraws only the user's picture.
  const { round, fallback } = useMemo(() => {
    const shape = { width: size, height: size, borderRadius: size / 2 };
    return { round: shape, fallback: <Image source={Images.IC_AVATAR_DEFAULT} style={[StyleSheet.absoluteFill, shape]} /> };
  }, [size]);
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  return (
    <View style={[styles.frame, round]}>
      {fallback}
      {/* Decorative: the user's name stands beside every avatar. */}
      {source ? <CachedImage source={source} style={[StyleSheet.absoluteFill, round]} cachePolicy="memory-disk" accessibilityLabel="" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
