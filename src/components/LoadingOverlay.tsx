/*
 * Covers its parent with a dimmed layer, a spinner and the store's message while the store reports
 * loading, and draws nothing otherwise.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

import { BusyIndicator } from './BusyIndicator';

/**
 * An empty message becomes undefined for the spinner, which then falls back to its own translated
 * name; an empty string would have replaced that name.
 */
export const LoadingOverlay = observer(function LoadingOverlay({ store }: { store: UIStore }) {
  if (!store.shouldShowLoading) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <BusyIndicator size="small" color={Theme.TextColor.White} label={store.loadingMess || undefined} />
      {store.loadingMess ? <Text style={styles.message}>{store.loadingMess}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10001,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 10, color: Theme.TextColor.White, fontSize: Theme.Text.Normal },
});
