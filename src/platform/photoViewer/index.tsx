import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { FullScreenPhoto } from './FullScreenPhoto';
import type { PhotoViewer, PhotoViewerProps } from './types';

// A vertical drag this long closes the viewer.
const SWIPE_CLOSE = 80;

function SwipeViewer(props: PhotoViewerProps) {
  const { onClose } = props;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx) && Math.abs(gesture.dy) > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dy) > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <FullScreenPhoto {...props}>
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} />
    </FullScreenPhoto>
  );
}

export const photoViewer = { PhotoViewer: SwipeViewer } satisfies PhotoViewer;
