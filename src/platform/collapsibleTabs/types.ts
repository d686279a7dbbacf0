import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

/** One tab: its name, the label on the tab bar and its content, which is one `TabList`. */
export interface CollapsibleTab {
  name: string;
  label: string;
  content: ReactNode;
}

export interface CollapsibleTabsProps {
  /** Drawn above the tab bar; it scrolls away as a tab's list scrolls up. */
  header: ReactNode;
  tabs: CollapsibleTab[];
  /** The tab shown first; the first tab when not given. */
  initialTabName?: string;
}

/** A tab's scrolling list; it scrolls the header away with it. */
export type TabListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'testID'
>;

/** A header over tabs whose lists share one scroll: the header collapses, the tab bar stays. */
export interface CollapsibleTabsKit {
  CollapsibleTabs: ComponentType<CollapsibleTabsProps>;
  TabList: <T>(props: TabListProps<T>) => ReactElement;
}
