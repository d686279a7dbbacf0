import { Text, View } from 'react-native';

import type { PhotoViewer, PhotoViewerProps } from './types';

// Drawn in place while open, showing the address it holds.
function FakeViewer({ uri, visible }: PhotoViewerProps) {
  return visible ? (
    <View testID="photo-viewer">
      <Text>{uri}</Text>
    </View>
  ) : null;
}

export const photoViewer = { PhotoViewer: FakeViewer } satisfies PhotoViewer;
