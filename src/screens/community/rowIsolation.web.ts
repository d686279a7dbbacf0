import type { ViewStyle } from 'react-native';

/**
 * A row of fixed size is its own layout and paint island in the browser: a card drawn or recycled
 * in it re-lays-out and repaints only itself, and a row the list keeps far beyond the screen is not
 * drawn or hit-tested until a scroll brings it near. Until then the browser also leaves it out of
 * the accessibility tree, as it does the rows the list has not drawn; its controls still take
 * focus, and a focused one is drawn and read again.
 */
export const rowIsolation = { contain: 'strict', contentVisibility: 'auto' } as ViewStyle;
