/*
 * Shows one picture full screen in a modal and leaves its open state to the parent. The close
 * button and the system's close request both call `onClose`, and the modal goes away only once the
 * parent passes `visible` as false.
 */
import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import { spokenLabels } from '@/i18n/spoken';

import type { PhotoViewerProps } from './types';

const Labels = spokenLabels({ close: 'closePhoto', photo: 'photo' });

/** The picture on black in a modal, a close button at its top right; `children` adds a gesture layer. */
export function FullScreenPhoto({ uri, visible, onClose, children }: PhotoViewerProps & { children?: ReactNode }) {
  // Order sets the stacking: `children` lie over the picture, and the button comes last so that a
  // gesture layer cannot cover it.
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} label={Labels.photo}>
      <View style={styles.page} testID="photo-viewer">
        <CachedImage source={{ uri }} style={styles.photo} contentFit="contain" accessibilityLabel={Labels.photo} />
        {children}
        <Touchable onPress={onClose} label={Labels.close} style={styles.close} testID="photo-viewer-close">
          <Image source={Images.IC_CLOSE} style={styles.closeIcon} />
        </Touchable>
      </View>
    </DialogModal>
  );
}

/**
 * With its padding the 24-wide icon makes a 40-wide button (8 + 24 + 8).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  photo: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
  closeIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
});
