import type { ComponentType } from 'react';

import { ViewContainer } from '@/components/ViewContainer';
import CollectionScreen from '@/screens/catalogue/CollectionScreen';
import HomeScreen from '@/screens/catalogue/HomeScreen';
import SearchAllScreen from '@/screens/catalogue/SearchAllScreen';

import type { ScreenTabName, TabScreenProps } from './tabTypes';

/** A tab whose screen is not built yet: the page frame alone. */
function placeholder(name: ScreenTabName): ComponentType<TabScreenProps> {
  const Placeholder = () => <ViewContainer child={null} testID={`tab-${name}`} />;
  Placeholder.displayName = `${name}Tab`;
  return Placeholder;
}

/** The screen each tab shows. */
export const tabScreens: Record<ScreenTabName, ComponentType<TabScreenProps>> = {
  Home: HomeScreen,
  Community: placeholder('Community'),
  SearchAll: SearchAllScreen,
  Collection: CollectionScreen,
};
