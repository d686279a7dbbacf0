import type { ViewStyle } from 'react-native';

/** Phones lay out and draw each row on their own: nothing to add. */
export const rowIsolation: ViewStyle | undefined = undefined;
