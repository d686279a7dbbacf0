/*
 * Runs the start screen against a fake network, link opener, splash screen and user store, and
 * checks where it leads. The road under test is: network check, stored user, then the language
 * page on a first open or the tab bar later on; offline it stops at the first step until a retry
 * succeeds. The fake network and link opener are shared objects, steered and read by the tests and
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { network } from '@/platform/network/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { CodePushStore } from '@/stores/CodePushStore';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { AppConstants } from '@/utils/AppConstants';

import PreloadScreen, { type PreloadScreenProps } from './PreloadScreen';
import { fakeNavigation, renderScreen, screenProps } from './testing/screenHarness';

// The mock hands the screen the same fake module that is imported above, so setting
// `network.connected` here changes what the screen is told.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

const english: Record<string, string> = { noConnection: 'No connection.', reconnected: 'Reconnected' };
const langStore = { t: (key: string) => english[key] ?? key } as unknown as LangStore;
const codePushStore = new CodePushStore(new UIStore());

/**
 * Observable, like a store, because the screen observes it and clears the tap flag in an action.
 * The two functions are left out of that: MobX would wrap them, and the wrappers would not be the
 * mocks the expectations need.
 */
function fakeUserStore(firstOpen: boolean, tapWaiting = false) {
  return observable(
    {
      firstOpen,
      onClickNotificationToOpenApp: tapWaiting,
      getUserInfo: jest.fn(async () => undefined),
      onActionNotificationOpenApp: jest.fn(),
    },
    { getUserInfo: false, onActionNotificationOpenApp: false },
  );
}

function show(userStore: ReturnType<typeof fakeUserStore>) {
  const navigation = fakeNavigation();
  renderScreen(
    <PreloadScreen
      {...screenProps<PreloadScreenProps>({ navigation, userStore: userStore as unknown as UserStore, langStore, codePushStore })}
    />,
  );
  return navigation;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Online is the default; a test that wants the offline layer changes it before `show`, as the
  // first check starts on mount.
  network.connected = true;
  network.queries = 0;
  urlOpener.opened = [];
});

describe('start road', () => {
  test('titles the page, hides the splash screen and checks the network once', async () => {
    const navigation = show(fakeUserStore(false));
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: AppConstants.APP_NAME });
    // The screen hides it only on iOS, so this also relies on the tests running as that platform.
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(network.queries).toBe(1);
  });

  test('a first open goes to the language choice and leaves a waiting tap unrun', async () => {
    const userStore = fakeUserStore(true, true);
    const navigation = show(userStore);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LanguageScreen'));
    expect(userStore.getUserInfo).toHaveBeenCalledTimes(1);
    // On a first open the screen returns right after navigating, before it looks at the tap flag.
    expect(userStore.onActionNotificationOpenApp).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // `firstOpen` is still true here, so it is the finished state alone that takes the indicator
    // away.
    expect(screen.queryByTestId('preload-busy')).toBeNull();
  });

  test('a later open launched by a tap puts the tab bar in its place, then runs the tap once', async () => {
    const userStore = fakeUserStore(false, true);
    const navigation = show(userStore);
    await waitFor(() => expect(userStore.onActionNotificationOpenApp).toHaveBeenCalledTimes(1));
    // Cleared by the screen once the action has been called, so the same tap is not run again.
    expect(userStore.onClickNotificationToOpenApp).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a later open resets the stack to the tab bar', async () => {
    const navigation = show(fakeUserStore(false));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('waits for the stored user before leading on', async () => {
    const userStore = fakeUserStore(false);
    let loaded: () => void = () => undefined;
    // Keeps the load open until the test calls `loaded`, so the state in between can be looked at.
    userStore.getUserInfo.mockImplementation(() => new Promise<undefined>((resolve) => (loaded = () => resolve(undefined))));
    const navigation = show(userStore);
    await settle();
    expect(screen.getByTestId('preload-busy')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The async `act` also covers the steps after the load: the wait for the next page and the
    // reset.
    await act(async () => loaded());
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('preload-busy')).toBeNull();
  });
});

describe('offline', () => {
  test('shows the layer over the page and goes nowhere until a retry finds a connection', async () => {
    network.connected = false;
    const userStore = fakeUserStore(false);
    const navigation = show(userStore);
    await screen.findByTestId('preload-offline');
    expect(screen.getByText('Identify fish all over the world')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // Offline the road never starts, and this is not a first open, so neither condition for the
    // indicator holds.
    expect(screen.queryByTestId('preload-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('preload-retry'));
    await settle();
    expect(screen.getByTestId('preload-offline')).toBeTruthy();
    expect(userStore.getUserInfo).not.toHaveBeenCalled();

    network.connected = true;
    // Both presses start a check before either has answered, and both then find a connection.
    // `roadStarted` lets only the first one through, hence the single load and single reset below.
    fireEvent.press(screen.getByTestId('preload-retry'));
    fireEvent.press(screen.getByTestId('preload-retry'));
    await settle();
    expect(screen.queryByTestId('preload-offline')).toBeNull();
    expect(userStore.getUserInfo).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('a first open shows the busy indicator, named, under the layer; the layer\'s content keeps clear of it', async () => {
    network.connected = false;
    show(fakeUserStore(true));
    await screen.findByTestId('preload-offline');
    // A first open shows the indicator even though nothing is running yet.
    expect(screen.getByTestId('preload-busy').props['aria-label']).toBe('Loading');
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    // The column ends at 211 + 258 = 469 and the footer starts at 736, so the free band is 267
    // high. Until both have been laid out, the content is centred on the whole screen.
    fireEvent(screen.getByTestId('preload-column'), 'layout', layout(211, 258));
    fireEvent(screen.getByTestId('preload-footer'), 'layout', layout(736, 48));
    // The style is an array of the fixed part and the band, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('preload-offline-content').props.style)).toMatchObject({
      position: 'absolute',
      top: 469,
      height: 736 - 469,
    });
  });
});

test('the legal links are links that open their pages', async () => {
  show(fakeUserStore(false));
  expect(screen.getByTestId('preload-privacy').props.role).toBe('link');
  fireEvent.press(screen.getByTestId('preload-privacy'));
  fireEvent.press(screen.getByTestId('preload-terms'));
  expect(urlOpener.opened).toEqual([AppConstants.privacy_policy_link, AppConstants.terms_link]);
  // Lets the network check and the road started by `show` finish inside this test.
  await settle();
});
