import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A plain view: no web screen of the shell needs gestures, and the gesture library with its
// animation runtime would weigh on the first screen. A web screen that needs them brings its own root.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
