import type { ComponentType } from 'react';

import CollectionScreen from '@/screens/catalogue/CollectionScreen';
import HomeScreen from '@/screens/catalogue/HomeScreen';
import SearchAllScreen from '@/screens/catalogue/SearchAllScreen';
import CommunityScreen from '@/screens/community/CommunityScreen';

import type { ScreenTabName, TabScreenProps } from './tabTypes';

/** The screen each tab shows. */
export const tabScreens: Record<ScreenTabName, ComponentType<TabScreenProps>> = {
  Home: HomeScreen,
  Community: CommunityScreen,
  SearchAll: SearchAllScreen,
  Collection: CollectionScreen,
};
