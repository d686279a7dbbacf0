import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';

import type { PhotoViewerProps } from './types';

export const CLOSE_LABEL = 'Close photo';
const PHOTO_LABEL = 'Photo';

/** The picture on black in a modal, a close button at its top right; `children` adds a gesture layer. */
export function FullScreenPhoto({ uri, visible, onClose, children }: PhotoViewerProps & { children?: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="photo-viewer" role="dialog" aria-modal>
        <CachedImage source={{ uri }} style={styles.photo} contentFit="contain" accessibilityLabel={PHOTO_LABEL} />
        {children}
        <Touchable onPress={onClose} label={CLOSE_LABEL} style={styles.close} testID="photo-viewer-close">
          <Image source={Images.IC_CLOSE} style={styles.closeIcon} />
        </Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  photo: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
  closeIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
});
