import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, TabName } from '@/app/routes';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

export type TabParamList = Record<TabName, object | undefined>;

/** The tabs that show a screen; "WW" is the camera button's slot and draws nothing. */
export type ScreenTabName = Exclude<TabName, 'WW'>;

/** A tab's handle: a tab name switches tabs, a root route name opens that route above the tabs. */
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** What every tab screen is given. */
export interface TabScreenProps {
  navigation: TabNavigation;
  route: RouteProp<TabParamList>;
  uiStore: UIStore;
  userStore: UserStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
}
