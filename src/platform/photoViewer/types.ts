import type { ComponentType } from 'react';

export interface PhotoViewerProps {
  uri: string;
  visible: boolean;
  /** A swipe, the system's close request, or the close button. */
  onClose: () => void;
}

export interface PhotoViewer {
  /** One picture over the whole screen. */
  PhotoViewer: ComponentType<PhotoViewerProps>;
}
