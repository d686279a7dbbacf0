/*
 * Provides the zooming viewer directly, where the web loads it lazily.
 */
import type { PhotoViewer } from './types';
import { ZoomViewer } from './ZoomViewer';

export const photoViewer = { PhotoViewer: ZoomViewer } satisfies PhotoViewer;
