import type { ViewStyle } from 'react-native';

/**
 * A row of fixed size is its own layout and paint island in the browser: a card drawn or recycled
 * in it re-lays-out and repaints only itself, and a row the list holds ready beyond the screen's
 * reach is not drawn or hit-tested until a scroll brings it near. Screen readers and Tab still
 * reach it.
 */
export const rowIsolation = { contain: 'strict', contentVisibility: 'auto' } as ViewStyle;
