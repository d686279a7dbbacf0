import type { ComponentType } from 'react';

import { ViewContainer } from '@/components/ViewContainer';

import type { ScreenTabName, TabScreenProps } from './tabTypes';

/** A tab whose screen is not built yet: the page frame alone. */
function placeholder(name: ScreenTabName): ComponentType<TabScreenProps> {
  const Placeholder = () => <ViewContainer child={null} testID={`tab-${name}`} />;
  Placeholder.displayName = `${name}Tab`;
  return Placeholder;
}

/** The screen each tab shows. */
export const tabScreens: Record<ScreenTabName, ComponentType<TabScreenProps>> = {
  Home: placeholder('Home'),
  Community: placeholder('Community'),
  SearchAll: placeholder('SearchAll'),
  Collection: placeholder('Collection'),
};
