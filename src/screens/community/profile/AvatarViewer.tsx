/*
 * Shows one avatar at full screen width on a black ground, or the default drawing when
 * `viewerPicture` yields nothing for the address. The owner holds the open state: Back, a press
 * and a long enough swipe just call `onClose`, and the viewer stays up until `visible` turns
 * false.
 */
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { ProfileLabels } from './profileLabels';
import { viewerPicture } from './profileNames';

const SWIPE_CLOSE_DISTANCE = 80;
const { FullWidth } = Theme.Screen;

export interface AvatarViewerProps {
  address: string | null | undefined;
  visible: boolean;
  onClose: () => void;
}

/** One avatar over everything; the Back key, a vertical swipe or a press on it closes it. */
export function AvatarViewer({ address, visible, onClose }: AvatarViewerProps) {
  // Made anew only when `onClose` changes; an owner that passes a fresh arrow on every render gets
  // a new responder each time.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only vertical movement claims the touch. Up to 10 points it stays with the Touchable, so
        // a slightly shaky press still closes as a press.
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dy) > 10,
        onPanResponderRelease: (_event, move) => {
          // The net distance at release decides, in either direction: 81 up or down closes, 80
          // does not, and a drag of 120 brought back to 30 leaves the viewer open.
          if (Math.abs(move.dy) > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  const uri = viewerPicture(address);
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} label={ProfileLabels.avatar}>
      <View style={styles.ground} testID="avatar-viewer" {...swipe.panHandlers}>
        <Touchable onPress={onClose} label={ProfileLabels.closeAvatar} activeOpacity={1} testID="avatar-viewer-close">
          {uri ? (
            <CachedImage source={{ uri }} style={styles.picture} contentFit="contain" accessibilityLabel={ProfileLabels.avatar} testID="avatar-viewer-picture" />
          ) : (
            <Image source={Images.IC_AVATAR_DEFAULT} style={styles.defaultPicture} resizeMode="contain" testID="avatar-viewer-default" />
          )}
        </Touchable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  picture: { width: FullWidth, height: FullWidth },
  // The small default drawing at twice its size at most, so it stays sharp.
  defaultPicture: { width: 160, height: 160 },
});
