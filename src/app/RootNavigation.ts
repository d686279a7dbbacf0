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

/** Whether the root stack holds that route, anywhere in it. */
function stackHolds(name: RouteName): boolean {
  return navigationRef.getRootState()?.routes.some((route) => route.name === name) ?? false;
}

/**
 * Runs the action once, when the route has come into the root stack and then left it, by whatever
 * road: Back, a swipe, or a navigation that removes it with the screens above it.
 */
export function onceRouteLeaves(name: RouteName, action: () => void): void {
  let entered = false;
  const stop = navigationRef.addListener('state', () => {
    if (stackHolds(name)) {
      entered = true;
      return;
    }
    if (!entered) return;
    stop();
    action();
  });
}
