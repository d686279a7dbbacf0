import { Text, View } from 'react-native';

import type { PhotoViewer, PhotoViewerProps } from './types';

// Drawn in place while open, showing the picture it opened on.
function FakeViewer({ uris, startIndex = 0, visible }: PhotoViewerProps) {
  return visible ? (
    <View testID="photo-viewer">
      <Text>{uris[startIndex]}</Text>
    </View>
  ) : null;
}

export const photoViewer = { PhotoViewer: FakeViewer } satisfies PhotoViewer;
