import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show. Nothing loads unless `canLoad` accepts it. */
  uri: string;
  /**
   * The addresses the view may load and follow links to; a link anywhere else goes to the system's
   * URL opener (which takes only the schemes the app opens), and the view stays where it is.
   */
  canLoad: (address: string) => boolean;
  /** A style sheet added to the loaded page, after its own. */
  injectedStyle?: string;
  /** A fixed height; without it the view takes the height of its content (at least 1 point). */
  height?: number;
  /** Spoken name of the page. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page inside a screen, with a transparent background and no scrolling of its own (the screen
 * scrolls). Heights the page reports are numbers from outside: checked and bounded.
 */
export type PageView = ComponentType<PageViewProps>;
