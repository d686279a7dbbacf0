/*
 * Checks that hiding the bar reaches expo-navigation-bar on Android only, once per call, and that
 * a rejection does not escape. The recorded arguments of the mocked call are what the tests
 * compare.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navBar } from './index';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));

const hides = () => jest.mocked(NavigationBar.setVisibilityAsync).mock.calls;

// Clearing drops the recorded calls but keeps the resolving implementation, whose promise
// `hideNavBar` chains its catch on.
beforeEach(() => jest.mocked(NavigationBar.setVisibilityAsync).mockClear());

test('on Android every call hides the system bar, a repeated one too', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  navBar.hideNavBar();
  navBar.hideNavBar();
  expect(hides()).toEqual([['hidden'], ['hidden']]);
});

test('iOS has no such bar: nothing is asked', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  navBar.hideNavBar();
  expect(hides()).toEqual([]);
});

test('a refusal of the platform is swallowed', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(NavigationBar.setVisibilityAsync).mockRejectedValueOnce(new Error('no activity'));
  expect(() => navBar.hideNavBar()).not.toThrow();
  // Gives the rejection's handler a turn to run before the test ends.
  await Promise.resolve();
});
