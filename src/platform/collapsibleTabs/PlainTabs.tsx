import { createContext, useContext, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { TAB_WIDTH } from './tabWidth';
import type { CollapsibleTabsKit, CollapsibleTabsProps, TabListProps } from './types';

// The header and the tab bar, drawn at the top of the shown tab's list so that they scroll with it.
const TopContext = createContext<ReactNode>(null);

/**
 * The plain form: one list at a time, with the header and the tab bar as the top of that list.
 * The tab bar is a group of choices, one of them checked.
 */
function CollapsibleTabs({ header, tabs, initialTabName }: CollapsibleTabsProps) {
  const [shown, setShown] = useState(initialTabName ?? tabs[0]?.name);
  const current = tabs.find((tab) => tab.name === shown) ?? tabs[0];
  const top = (
    <>
      {header}
      <View role="radiogroup" style={styles.bar}>
        {tabs.map((tab) => (
          <Touchable
            key={tab.name}
            role="radio"
            checked={tab.name === current?.name}
            onPress={() => setShown(tab.name)}
            style={styles.tab}
            testID={`tab-${tab.name}`}
          >
            <Text style={[styles.label, tab.name === current?.name && styles.active]}>{tab.label}</Text>
          </Touchable>
        ))}
      </View>
    </>
  );
  return (
    <View style={styles.frame}>
      <TopContext.Provider value={top}>{current?.content}</TopContext.Provider>
    </View>
  );
}

function TabList<T>({ ListHeaderComponent, ...props }: TabListProps<T>) {
  const top = useContext(TopContext);
  const own = typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent;
  return (
    <FlatList
      // The browser's scroll bar would take its width from the full-width cover.
      showsVerticalScrollIndicator={false}
      {...props}
      ListHeaderComponent={
        <>
          {top}
          {own}
        </>
      }
    />
  );
}

export const plainTabs = { CollapsibleTabs, TabList } satisfies CollapsibleTabsKit;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Theme.BGColor.Background002 },
  tab: { width: TAB_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold' },
  active: { color: Theme.TextColor.Primary002 },
});
