import type { ViewStyle } from 'react-native';

/**
 * A row of fixed size is its own layout and paint island in the browser: a card drawn or recycled
 * in it re-lays-out and repaints only itself, not the list around it.
 */
export const rowIsolation = { contain: 'strict' } as ViewStyle;
