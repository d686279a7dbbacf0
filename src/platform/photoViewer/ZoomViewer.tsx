import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type SwipeDirection, type VerticalPullOptions } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import { spokenLabels } from '@/i18n/spoken';

import type { PhotoViewerProps } from './types';

const Labels = spokenLabels({ close: 'closePhoto', photo: 'photo', viewer: 'photoViewer' });
// A picture pulled down this far and let go closes the viewer, as a quick swipe down does.
const PULL_CLOSE = 120;

/** The pictures on black in a modal: pinch and double tap zoom, a swipe down or the button closes. */
function OpenViewer({ uris, startIndex = 0, visible, showPosition, onClose }: PhotoViewerProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  const onSwipe = (direction: SwipeDirection) => {
    if (direction === 'down') onClose();
  };
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    'worklet';
    if (released && translateY > PULL_CLOSE) scheduleOnRN(onClose);
  };
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} label={Labels.viewer}>
      {/* A modal is a window of its own on phones, and the web app's root is a plain view. */}
      <GestureHandlerRootView style={styles.page} testID="photo-viewer">
        {visible ? (
          <Gallery
            data={uris}
            initialIndex={startIndex}
            keyExtractor={(uri, at) => `${at}:${uri}`}
            onIndexChange={setIndex}
            onSwipe={onSwipe}
            onVerticalPull={onVerticalPull}
            renderItem={(uri) => (
              <CachedImage
                source={{ uri }}
                style={{ width: window.width, height: window.height }}
                contentFit="contain"
                accessibilityLabel={Labels.photo}
                testID="photo-viewer-picture"
              />
            )}
          />
        ) : null}
        {showPosition ? <Text style={styles.position}>{`${index + 1}/${uris.length}`}</Text> : null}
        <Touchable onPress={onClose} label={Labels.close} style={styles.close} testID="photo-viewer-close">
          <Image source={Images.IC_CLOSE} style={styles.closeIcon} />
        </Touchable>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  position: { position: 'absolute', bottom: 48, alignSelf: 'center', color: '#FFFFFF', fontSize: 16 },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
  closeIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
});

/** Each opening starts afresh on its own picture. */
export function ZoomViewer(props: PhotoViewerProps) {
  return <OpenViewer {...props} key={props.visible ? `open:${props.startIndex ?? 0}` : 'closed'} />;
}
