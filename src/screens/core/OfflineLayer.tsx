import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/Images';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

const GREY = Theme.TextColor.Secondary;

export interface OfflineLayerProps {
  langStore: LangStore;
  onRetry: () => void;
}

/** Covers the start screen while the device is offline; its button checks again. */
export const OfflineLayer = observer(function OfflineLayer({ langStore, onRetry }: OfflineLayerProps) {
  return (
    <View style={styles.layer} testID="preload-offline">
      <Image source={Images.IMG_WIFI} style={styles.picture} />
      <Text style={styles.message}>{langStore.t('noConnection')}</Text>
      <TouchableOpacity onPress={onRetry} style={styles.button} testID="preload-retry">
        <Text style={styles.label}>{langStore.t('reconnected')}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 96, height: 96, tintColor: GREY },
  message: { color: GREY, textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: Theme.BGColor.Primary002,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { color: Theme.BGColor.Primary002, fontFamily: 'Mulish-SemiBold' },
});
