import type { ComponentType } from 'react';

import { CollectionScreen, CommunityScreen, SearchAllScreen } from '@/app/laterScreens';
import HomeScreen from '@/screens/catalogue/HomeScreen';

import type { ScreenTabName, TabScreenProps } from './tabTypes';

/** The screen each tab shows; only Home is on the first-run road. */
export const tabScreens: Record<ScreenTabName, ComponentType<TabScreenProps>> = {
  Home: HomeScreen,
  Community: CommunityScreen,
  SearchAll: SearchAllScreen,
  Collection: CollectionScreen,
};
