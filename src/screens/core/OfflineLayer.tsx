import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

const GREY = Theme.TextColor.Secondary;

/** The stretch of the start screen, in points from its top, that its own content leaves empty. */
export interface FreeBand {
  top: number;
  bottom: number;
}

export interface OfflineLayerProps {
  langStore: LangStore;
  /** Where the layer's content goes; centred on the whole screen until the page has been laid out. */
  freeBand?: FreeBand;
  onRetry: () => void;
}

/**
 * Covers the start screen while the device is offline; its button checks again. The layer has no
 * background, so its content sits where the start screen draws nothing, not over the title or the
 * busy indicator.
 */
export const OfflineLayer = observer(function OfflineLayer({ langStore, freeBand, onRetry }: OfflineLayerProps) {
  const place = freeBand ? { top: freeBand.top, height: Math.max(freeBand.bottom - freeBand.top, 0) } : styles.whole;
  return (
    <View style={styles.layer} testID="preload-offline">
      <View style={[styles.content, place]} testID="preload-offline-content">
        <Image source={Images.IMG_WIFI} style={styles.picture} />
        <Text style={styles.message}>{langStore.t('noConnection')}</Text>
        <Touchable onPress={onRetry} style={styles.button} testID="preload-retry">
          <Text style={styles.label}>{langStore.t('reconnected')}</Text>
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  whole: { top: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center', gap: 16 },
  // Gives way first where the free stretch is short.
  picture: { height: 96, aspectRatio: 1, flexShrink: 1, tintColor: GREY },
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
