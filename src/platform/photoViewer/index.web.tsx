import { lazyWhileShown } from '@/components/lazyWhileShown';

import type { PhotoViewer, PhotoViewerProps } from './types';

// The gesture and zoom libraries load with the first viewer opened, not with the app; in the browser
// Escape (the modal's close request) closes it too.
const LazyViewer = lazyWhileShown<PhotoViewerProps>(
  () => import('@/app/gestureViews').then((module) => module.ZoomViewer),
  (props) => props.visible,
);

export const photoViewer = { PhotoViewer: LazyViewer } satisfies PhotoViewer;
