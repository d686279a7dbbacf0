import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';

/** A round avatar: the default picture lies under the user's own, so a missing or failing one shows it. */
export function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Image source={Images.IC_AVATAR_DEFAULT} style={[StyleSheet.absoluteFill, round]} />
      {/* Decorative: the user's name stands beside every avatar. */}
      {uri ? <CachedImage source={{ uri }} style={[StyleSheet.absoluteFill, round]} cachePolicy="memory-disk" accessibilityLabel="" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
