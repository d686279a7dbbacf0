/*
 * Runs a launch from notification start-up to the final navigation stack, with real stores,
 * routing, start screen and navigator over faked platform modules and a reduced push library. The
 * library's state is shared through one object: the launch tap is placed there before launch()
 * runs, while a later tap is sent through the listeners collected during it. Each test then reads
 * the route names from the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';
import { View } from 'react-native';

import PreloadScreen, { type PreloadScreenProps } from '@/screens/core/PreloadScreen';
import { HomeStore } from '@/stores/HomeStore';
import { LangStore } from '@/stores/LangStore';
import { CodePushStore } from '@/stores/CodePushStore';
import { CommunityStore } from '@/stores/CommunityStore';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';

import { navigationRef } from '../RootNavigation';
import { createNotificationRouting, NAVIGATE_DELAY } from './routing';
import { startNotifications } from './startUp';

// The phone's push module runs for real over the library, reduced to what it uses.
const mockLibrary = {
  responses: [] as ((response: Notifications.NotificationResponse) => void)[],
  last: null as Notifications.NotificationResponse | null,
};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with mock. The object is read inside the functions, when they are called, by which
// time it has been set.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  // Keeps the listener, then returns a subscription whose remove does nothing, so it can still be
  // called until the next test swaps the array.
  addNotificationResponseReceivedListener: (listener: never) => (mockLibrary.responses.push(listener), { remove: () => undefined }),
  getLastNotificationResponse: () => mockLibrary.last,
  setNotificationHandler: () => undefined,
}));
jest.mock('@/api');
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

/** A remote message as iOS delivers it: its fields at the top of the payload, beside `aps`. */
function iosTap(id: string, fields: Record<string, string>): Notifications.NotificationResponse {
  // The message fields sit in the trigger's payload while content.data is null below, so a reader
  // that looks at content.data alone would find no type and no id.
  const payload = { aps: { alert: { title: 'Quorvel', body: 'News' } }, ...fields };
  return {
    actionIdentifier: 'default',
    notification: { date: 0, request: { identifier: id, trigger: { type: 'push', payload }, content: { title: 'Quorvel', body: 'News', data: null } } },
  } as never;
}

const Stack = createNativeStackNavigator();
const Target = () => <View />;

async function launch() {
  // A later open: the app was opened on this device before.
  await AsyncStorage.setItem('OPEN_SAVED', 'true');
  // The constructors take each other, so this order is fixed.
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = new LangStore(uiStore, homeStore);
  const communityStore = new CommunityStore(userStore, langStore);
  const codePushStore = new CodePushStore(uiStore);
  // The routing gets the same store instances as the start screen. With a second userStore, a tap
  // kept by the routing would not be seen by the screen that has to run it.
  startNotifications(createNotificationRouting({ uiStore, userStore, langStore, communityStore }), userStore);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Preload" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Preload">
          {(props) => <PreloadScreen {...(props as PreloadScreenProps)} {...{ uiStore, userStore, homeStore, langStore, codePushStore }} />}
        </Stack.Screen>
        <Stack.Screen name="BottomTab" component={Target} />
        <Stack.Screen name="InfoScreen" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async form lets promises settle between timers, so storage reads and the timers they lead
  // to both get their turn; act applies the resulting renders.
  await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_DELAY));
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A new array drops the listeners of the test before, which would otherwise route this test's
  // tap through old stores.
  mockLibrary.responses = [];
  mockLibrary.last = null;
});
afterEach(() => jest.useRealTimers());

test('an iOS push that launched the app opens its target over the tab bar, with no start screen under it', async () => {
  // A friend request opens the own profile's requests: nothing to load from a server first.
  mockLibrary.last = iosTap('launch', { type: 'request_friend', id: 'n1' });
  await launch();
  // The whole stack is compared: a start screen left beneath would show up as a third name,
  // Preload, at the front.
  expect(stack()).toEqual(['BottomTab', 'InfoScreen']);
});

test('a tap on an iOS push while the app was away opens its target over the tab bar', async () => {
  await launch();
  // Shows that the launch without a tap has finished, so the target below comes from the later tap
  // alone.
  expect(stack()).toEqual(['BottomTab']);
  await act(async () => {
    for (const listener of mockLibrary.responses) listener(iosTap('later', { type: 'request_friend', id: 'n2' }));
    await jest.advanceTimersByTimeAsync(NAVIGATE_DELAY);
  });
  expect(stack()).toEqual(['BottomTab', 'InfoScreen']);
  // The parameter asks the profile for its friend requests; the route name alone would not tell
  // this from a plain visit.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ requestFriend: 'B' });
});
