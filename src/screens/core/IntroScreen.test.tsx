/*
 * Drives the onboarding screen through scroll events and presses on its one button, with fakes for
 * analytics, the notification permission, push and the widget. The tests follow the path to the
 * last page, where a press registers the device, asks for the permission and then leaves the
 * screen, and they check each way this can end: granted, refused or failed. The fakes are shared
 * module objects, so their state is reset before each test. Timers are faked, so delayed effects
 * show only when the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Platform, ScrollView } from 'react-native';

import { analytics } from '@/platform/analytics/fake';
import { notificationPermission } from '@/platform/notificationPermission/fake';
import { push } from '@/platform/push/fake';
import { widget } from '@/platform/widget/fake';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import IntroScreen, { type IntroScreenProps } from './IntroScreen';
import { fakeNavigation, pressHardwareBack, renderScreen, screenProps, watchBackHandlers } from './testing/screenHarness';

// Each mock hands the screen the very fake object imported above, so a test can set its fields and
// read its counters.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/widget', () => jest.requireActual('@/platform/widget/fake'));

/**
 * Only the two button labels are translated; any other key comes back as itself, which is why the
 * tests look for texts such as intro_title_1.
 */
const english: Record<string, string> = { 'premium.continue': 'Continue', 'premium.got_it': 'Got it' };
const langStore = { t: (key: string) => english[key] ?? key } as unknown as LangStore;

/**
 * Without params the screen acts as on a first start and resets the stack at its end; fromHome
 * makes it go back instead.
 */
function show(params?: { fromHome?: boolean }) {
  const uiStore = new UIStore();
  const userStore = { updateFCMInfo: jest.fn(async () => undefined) };
  // Observable like the real store, so a change of permission can be tracked by the observer
  // screen.
  const homeStore = observable({ permission: false });
  const navigation = fakeNavigation();
  renderScreen(
    <IntroScreen
      {...screenProps<IntroScreenProps>({
        navigation,
        route: { params },
        uiStore,
        userStore: userStore as unknown as UserStore,
        homeStore: homeStore as unknown as HomeStore,
        langStore,
      })}
    />,
  );
  return { navigation, uiStore, userStore, homeStore };
}

/**
 * Sends only the scroll event the screen listens to; page 5 is an offset of five screen widths,
 * which the screen divides and rounds back to 5. The clock does not move, so the screen's settle
 * timer has not fired when the next step runs.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: page * Theme.Screen.FullWidth, y: 0 } },
  });
}

/**
 * Runs pending timers together with the promises between them, for tests that must show that
 * nothing happens later either.
 */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the render, so that the handler the screen registers is caught.
  watchBackHandlers();
  notificationPermission.granted = false;
  notificationPermission.failing = false;
  notificationPermission.requests = 0;
  push.token = 'push-token-1';
  push.registered = true;
  // Emptied in place, since the fake and the tests hold the same array.
  analytics.events.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The press starts asynchronous work that the handler does not return, so the empty act lets its
 * promises resolve before a test goes on.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('intro-next'));
  await act(async () => undefined);
}

test('shows six pages in order; the label follows the page the pager settles on', async () => {
  const { navigation } = show();
  expect(screen.getByText('intro_title_1')).toBeTruthy();
  // The sixth page is drawn from the start but hidden from screen readers, so the query has to
  // include hidden elements.
  expect(screen.getByText('intro_desc_6', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  swipeTo(5);
  expect(screen.getByText('Got it')).toBeTruthy();
  // Going back one page shows that the label follows the current page and does not stay at Got it.
  swipeTo(4);
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'intro_title_5' });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await pressNext();
  // The pager stood on index 4, so the press heads for max(0, 4) + 1 = 5, the last page.
  expect(scrollTo).toHaveBeenCalledWith({ x: 5 * Theme.Screen.FullWidth, animated: true });
  // That press only scrolled; the permission is asked by a press made on the last page.
  expect(notificationPermission.requests).toBe(0);
});

test('only the page in view is exposed to screen readers, its title naming its place', () => {
  show();
  swipeTo(2);
  expect(screen.queryByText('intro_title_1')).toBeNull();
  expect(screen.queryByText('intro_desc_4')).toBeNull();
  expect(screen.getByText('intro_desc_3')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'intro_title_3, Page 3 of 6' })).toBeTruthy();
});

test('on the last page a granted permission uploads the token and resets the stack to the tab bar', async () => {
  // Set before the press, as the fake answers the request with this value.
  notificationPermission.granted = true;
  const { navigation, uiStore, userStore, homeStore } = show();
  swipeTo(5);
  await pressNext();
  expect(notificationPermission.requests).toBe(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
  expect(homeStore.permission).toBe(true);
  expect(userStore.updateFCMInfo).toHaveBeenCalledWith('push-token-1');
  expect(analytics.events).toContainEqual({ name: 'request_push_notify', params: { accept: true } });
  expect(uiStore.openCamera).toBe(true);
  // The openCamera flag is a pulse: it is raised on leaving and has dropped again by 1000 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(uiStore.openCamera).toBe(false);
});

test.each([
  ['ios', 0],
  ['android', 1],
] as const)('on %s the device is registered for remote messages before the prompt; the widget starts on Android', async (os, starts) => {
  jest.replaceProperty(Platform, 'OS', os);
  notificationPermission.granted = true;
  // Starts unregistered, so the true checked below can only come from the press.
  push.registered = false;
  widget.starts = 0;
  show();
  swipeTo(5);
  await pressNext();
  expect(push.registered).toBe(true);
  expect(widget.starts).toBe(starts);
});

test('a failed registration keeps the last page, asking nothing', async () => {
  push.registered = false;
  // Rejects a single call; the screen must then stop before the prompt, so that requests stays 0.
  const register = jest.spyOn(push, 'register').mockRejectedValueOnce(new Error('no service'));
  const { navigation } = show();
  swipeTo(5);
  await pressNext();
  expect(register).toHaveBeenCalled();
  expect(notificationPermission.requests).toBe(0);
  expect(navigation.reset).not.toHaveBeenCalled();
});

// A refusal is an answer (false) and not a failure (undefined), so the screen is still left; only
// the token upload is skipped.
test('a refused permission still leads on, without the token', async () => {
  const { navigation, userStore, homeStore } = show();
  swipeTo(5);
  await pressNext();
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(homeStore.permission).toBe(false);
  expect(userStore.updateFCMInfo).not.toHaveBeenCalled();
  expect(analytics.events).toContainEqual({ name: 'request_push_notify', params: { accept: false } });
});

test('no push token: nothing is uploaded', async () => {
  notificationPermission.granted = true;
  push.token = undefined;
  const { navigation, userStore } = show();
  swipeTo(5);
  await pressNext();
  // An upload could still be waiting on a timer, so all of them are run before its absence is
  // checked.
  await settle();
  expect(userStore.updateFCMInfo).not.toHaveBeenCalled();
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

test('opened from Home it goes back at the end, and Back does nothing meanwhile', async () => {
  const { navigation } = show({ fromHome: true });
  // True means the key was taken, so the platform does not act on it; the screen itself does
  // nothing with it.
  expect(pressHardwareBack()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  swipeTo(5);
  await pressNext();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.reset).not.toHaveBeenCalled();
});

test('a permission request that fails keeps the last page and lets the button try again', async () => {
  notificationPermission.failing = true;
  const { navigation, uiStore, homeStore } = show();
  // Set to true beforehand, so the later check shows that a failed request leaves the earlier
  // answer alone.
  homeStore.permission = true;
  swipeTo(5);
  await pressNext();
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(screen.getByText('Got it')).toBeTruthy();
  expect(homeStore.permission).toBe(true);
  expect(analytics.events).toEqual([]);
  // Past the time in which the camera flag could be raised and dropped, to show that no late step
  // follows a failure.
  act(() => jest.advanceTimersByTime(1000));
  expect(uiStore.openCamera).toBe(false);
  notificationPermission.failing = false;
  // The second press must get through: the guard against double prompts has to be released after a
  // failure too, which gives 2 requests in all.
  await pressNext();
  expect(notificationPermission.requests).toBe(2);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

test('a second press while the prompt is open asks once and leaves once', async () => {
  const { navigation } = show();
  swipeTo(5);
  // Both presses come before any promise resolves, so the second finds the first request still
  // open; awaiting between them would test two separate requests.
  fireEvent.press(screen.getByTestId('intro-next'));
  fireEvent.press(screen.getByTestId('intro-next'));
  await act(async () => undefined);
  expect(notificationPermission.requests).toBe(1);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});
