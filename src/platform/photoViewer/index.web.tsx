import { FullScreenPhoto } from './FullScreenPhoto';
import type { PhotoViewer } from './types';

// In the browser Escape (the modal's close request) and the close button close the viewer.
export const photoViewer = { PhotoViewer: FullScreenPhoto } satisfies PhotoViewer;
