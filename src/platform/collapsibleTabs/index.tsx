/*
 * Builds the collapsing header and its tabs on react-native-collapsible-tab-view.
 * `CollapsibleTabs` turns each entry of `tabs` into a `Tabs.Tab`, and `TabList` is the library's
 * own list, which ties its scrolling to the shared header. A `TabList` therefore has to be drawn
 * inside a `CollapsibleTabs`.
 */
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme/Theme';

import { TAB_WIDTH } from './tabWidth';
import type { CollapsibleTabsKit, CollapsibleTabsProps, TabListProps } from './types';

/**
 * The library's props are spread first, so the settings after them win.
 */
function TabBar(props: TabBarProps) {
  return (
    <MaterialTabBar
      {...props}
      scrollEnabled
      keepActiveTabCentered
      tabStyle={styles.tab}
      labelStyle={styles.label}
      activeColor={Theme.TextColor.Primary002}
      inactiveColor={Theme.TextColor.Text002}
      indicatorStyle={styles.indicator}
      style={styles.bar}
    />
  );
}

export const CollapsibleTabs = function CollapsibleTabs({ header, tabs, initialTabName }: CollapsibleTabsProps) {
  return (
    <Tabs.Container
      renderHeader={() => <>{header}</>}
      renderTabBar={TabBar}
      initialTabName={initialTabName}
      containerStyle={styles.frame}
      headerContainerStyle={styles.header}
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name} label={tab.label}>
          {tab.content}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
} satisfies CollapsibleTabsKit['CollapsibleTabs'];

export const TabList = function TabList<T>(props: TabListProps<T>) {
  return <Tabs.FlatList {...props} />;
} satisfies CollapsibleTabsKit['TabList'];

/**
 * With `TAB_WIDTH` at half the screen, two tabs fill the bar exactly and a third is reached by
 * scrolling it. The zero shadow and elevation keep the transparent header flat.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  header: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  bar: { backgroundColor: 'transparent' },
  tab: { width: TAB_WIDTH },
  label: { fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold', textTransform: 'none' },
  indicator: { backgroundColor: Theme.TextColor.Primary002 },
});
