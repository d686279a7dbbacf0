import { createNavigationContainerRef } from '@react-navigation/native';

import { TAB_NAMES, type RootStackParamList, type RouteName, type TabName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * Navigates the root stack from code outside screens. A route the stack already holds is gone back
 * to (the screens above it close); a tab is reached through "BottomTab". Before the container is
 * ready the call is dropped.
 */
export function navigate(name: RouteName | TabName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (isTabName(name)) {
    navigationRef.navigate('BottomTab', { screen: name, params }, { pop: true });
    return;
  }
  // The param list is checked by callers' route names; the container takes any params object.
  (navigationRef.navigate as (route: string, routeParams?: object, options?: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}
