import { StyleSheet } from 'react-native';

import { Theme } from '@/theme/Theme';

import { CachedPicture } from './CachedPicture';

const SINGLE_WIDTH = Theme.Screen.FullWidth - 54;

/** The one picture of a record without a picture list; it opens no viewer. */
export function SinglePicture({ uri }: { uri: string | undefined }) {
  return <CachedPicture uri={uri} style={styles.single} />;
}

const styles = StyleSheet.create({
  single: { alignSelf: 'center', width: SINGLE_WIDTH, height: (SINGLE_WIDTH * 228) / 321, borderRadius: 22 },
});
