/*
 * Draws a row of page marks from its two props alone, with no state.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { DOT_SIZE } from './introLayout';

/** One mark per page: the current page as a short bar, the others as dots. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // Pages count from 0: `count` 3 and `current` 1 give dot, bar, dot. A `current` outside the
  // range gives dots only.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={page === current ? styles.current : styles.dot} />
      ))}
    </View>
  );
}

/**
 * Bar and dots share height and radius, so their ends match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Theme.BGColor.Secondary002 },
  current: { width: 20, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Theme.BGColor.Primary002 },
});
