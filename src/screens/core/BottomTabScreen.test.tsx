/*
 * Runs the real tab page inside a real navigation container, over a real UIStore and plain objects
 * for the other stores. The Back key and the app state are driven through spies that capture the
 * handlers the code registers, which the tests then call themselves. Time is faked, so a delayed
 * dialog shows only when a test advances the clock. The stores, the handlers and the storage are
 * set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, BackHandler, View, type AppStateStatus } from 'react-native';

import { navBar } from '@/platform/navBar/fake';
import type { CameraStore } from '@/stores/CameraStore';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';

import BottomTabScreen, { type BottomTabScreenProps } from './BottomTabScreen';
import { removeBackHandleSubscription } from './rating/rateApp';
import { renderScreen } from './testing/screenHarness';

// The screen gets the same fake object that this test imports, so navBar.hides counts the calls
// the screen makes.
jest.mock('@/platform/navBar', () => jest.requireActual('@/platform/navBar/fake'));
// Phones hold every screen already: nothing to fetch ahead, and no screen past the tabs is drawn here.
jest.mock('@/app/laterScreens', () => ({ preloadLaterScreens: () => undefined }));
// The tab screens stand for themselves here: a frame named after each tab.
jest.mock('./tabs/tabScreens', () => {
  // Jest lifts mock calls above the imports, so the factory requires its own View instead of using
  // the imported one.
  const { View: Frame } = jest.requireActual<typeof import('react-native')>('react-native');
  const frame = (name: string) => {
    const TabFrame = () => <Frame testID={`tab-${name}`} />;
    return TabFrame;
  };
  return {
    tabScreens: { Home: frame('Home'), Community: frame('Community'), SearchAll: frame('SearchAll'), Collection: frame('Collection') },
  };
});

/**
 * The real stack is used because the tests depend on focus: opening Setting or Camera must take it
 * away from the tabs.
 */
const Stack = createNativeStackNavigator();
const langStore = { t: (key: string) => key } as unknown as LangStore;

let uiStore: UIStore;
let stores: Omit<BottomTabScreenProps, 'navigation' | 'route'>;
/**
 * A Set keeps insertion order, which pressBack needs to find the latest handler.
 */
let backHandlers: Set<() => boolean | null | undefined>;
/**
 * Holds one listener only: a later registration replaces an earlier one, and removing it clears
 * the slot.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

async function showTabs() {
  renderScreen(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab">
          {(props) => <BottomTabScreen {...(props as BottomTabScreenProps)} {...stores} />}
        </Stack.Screen>
        <Stack.Screen name="Camera" component={View} />
        <Stack.Screen name="Setting" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started by the first effects resolve inside act, so the tests see their
  // results.
  await act(async () => undefined);
}

/** The Back key as the platform sends it: to the installed handlers, latest first, until one takes it. */
function pressBack(): boolean {
  // Copied before it is reversed, as a Set has no order to turn round; some() stops at the first
  // handler that returns true, so with handlers A then B, B is asked first and A only if B
  // declines.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

/** Back on a route above the tabs is the navigator's: it returns to the tabs and opens no dialog. */
async function backFromRoute() {
  await act(async () => {
    pressBack();
    // Waits as long as the tests that expect the dialog do; without this, showRate would be false
    // merely because its delay had not passed.
    jest.advanceTimersByTime(500);
  });
  // getCurrentRoute gives the deepest focused route, so back on the tabs it is Home and not
  // BottomTab.
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home');
  expect(uiStore.showRate).toBe(false);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  uiStore = new UIStore();
  navBar.hides = 0;
  // Only the members these tests touch are present; firstOpen starts true so that the first show
  // can be seen to end it.
  stores = {
    uiStore,
    langStore,
    userStore: { firstOpen: true, setCurrentNavigation: jest.fn() } as unknown as UserStore,
    cameraStore: { permission: 'unavailable', checkPermission: jest.fn(async () => undefined) } as unknown as CameraStore,
    homeStore: { checkPermissionNoti: jest.fn(async () => undefined) } as unknown as HomeStore,
    communityStore: { gotoHeader: false, direction: 'up' } as unknown as CommunityStore,
  };
  backHandlers = new Set();
  // Must be in place before showTabs, since handlers added earlier would not reach the set.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  // The subscription is kept by the rateApp module and not by the screen, so it is dropped here
  // lest it outlive the test.
  removeBackHandleSubscription();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('first show: the camera status is read, the first open ends and the navigation bar hides', async () => {
  await showTabs();
  expect(stores.cameraStore.checkPermission).toHaveBeenCalledTimes(1);
  expect(stores.userStore.firstOpen).toBe(false);
  expect(navBar.hides).toBe(1);
  expect(stores.userStore.setCurrentNavigation).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tab-Home')).toBeTruthy();
});

test('Back is handled only while the tabs have the focus', async () => {
  await showTabs();
  // True tells the platform that the key was handled, which is known at once; the dialog itself is
  // checked after 500 ms.
  expect(pressBack()).toBe(true);
  act(() => jest.advanceTimersByTime(500));
  expect(uiStore.showRate).toBe(true);
  // Closed again, so that the check in backFromRoute proves that no new dialog opened.
  act(() => uiStore.setShowRate(false));

  await act(async () => navigationRef.current?.navigate('Setting'));
  await backFromRoute();
  // One call from the first focus and one from the return to the tabs.
  expect(stores.userStore.setCurrentNavigation).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('tab-button-SearchAll'));
  await act(async () => undefined);
  expect(pressBack()).toBe(true);
  act(() => jest.advanceTimersByTime(500));
  expect(uiStore.showRate).toBe(true);
  expect(screen.getByTestId('tab-SearchAll')).toBeTruthy();
});

test('once rated, Back asks to exit with the common alert', async () => {
  // Stored before Back is pressed: this entry is what turns the rating dialog into the exit alert.
  await AsyncStorage.setItem('RATE_SAVED', '1');
  await showTabs();
  pressBack();
  expect(uiStore.alertData.title).toBe('rate_app.wantExit');
  expect(uiStore.alertData.okTitle).toBe('rate_app.yes');
});

// The first show already hides the bar once, so background to active gives 1 + 1 = 2 hides, while
// active to active stays at 1 + 0 = 1.
test.each([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
] as const)('a change to active from %p runs the foreground steps %p times', async (from, times) => {
  await showTabs();
  act(() => appStateListener?.(from));
  act(() => appStateListener?.('active'));
  expect(navBar.hides).toBe(1 + times);
  expect(stores.homeStore.checkPermissionNoti).toHaveBeenCalledTimes(times);
});

// Unlike Back, the app state steps do not depend on the tabs having the focus.
test('the foreground steps run while a route is open above the tabs', async () => {
  await showTabs();
  await act(async () => navigationRef.current?.navigate('Setting'));
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  expect(stores.homeStore.checkPermissionNoti).toHaveBeenCalledTimes(1);
  await backFromRoute();
});

// The signal is a flip and not a set value: from false, two presses give true and then false.
test('each press on Community flips the feed signal; the camera button opens the camera', async () => {
  await showTabs();
  fireEvent.press(screen.getByTestId('tab-button-Community'));
  expect(stores.communityStore.gotoHeader).toBe(true);
  fireEvent.press(screen.getByTestId('tab-button-Community'));
  expect(stores.communityStore.gotoHeader).toBe(false);

  fireEvent.press(screen.getByTestId('tab-camera-button'));
  await act(async () => undefined);
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Camera');
});
