import type { ComponentType } from 'react';

export interface PhotoViewerProps {
  /** The pictures, one at a time; a sideways swipe moves between them. */
  uris: string[];
  /** The picture shown first. */
  startIndex?: number;
  visible: boolean;
  /** Shows the picture's position and the count ("2/5") under it. */
  showPosition?: boolean;
  /** A swipe down, the system's close request, or the close button. */
  onClose: () => void;
}

export interface PhotoViewer {
  /** The pictures over the whole screen, zoomed by a pinch or a double tap. */
  PhotoViewer: ComponentType<PhotoViewerProps>;
}
