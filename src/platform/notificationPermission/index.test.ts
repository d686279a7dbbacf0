/*
 * Checks how the platforms' permission results are reduced to the module's own answers: true,
 * false or undefined from `check`, and granted, refused or failed from `request`. Each test picks
 * a platform and version through `onPlatform`, then sets what Android's runtime permission API or
 * the expo-notifications mock gives back. Which of the two sources is asked depends on that
 * platform and version.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermission } from './index';

// The factory replaces the whole library, so the status enum has to be supplied too: the tables
// below read their statuses from it.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is spied on as a getter. Android gives its API level as a number, 33 for Android 13,
  // while iOS gives a string such as 17.0.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts back the replaced OS, the version getter and the PermissionsAndroid spies, so one test's
// platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('notification permission', () => {
  test('Android 13 and later asks the runtime permission', async () => {
    onPlatform('android', 33);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    expect(await notificationPermission.check()).toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(getPermissions).not.toHaveBeenCalled();
  });

  test('Android 12 reads the messaging authorisation', async () => {
    onPlatform('android', 32);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    getPermissions.mockResolvedValue({ granted: true, status: 'granted' });
    expect(await notificationPermission.check()).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  test.each([
    [Notifications.IosAuthorizationStatus.AUTHORIZED, true],
    [Notifications.IosAuthorizationStatus.PROVISIONAL, true],
    [Notifications.IosAuthorizationStatus.DENIED, false],
    [Notifications.IosAuthorizationStatus.NOT_DETERMINED, false],
  ])('iOS status %s gives %s', async (status, expected) => {
    onPlatform('ios', '17.0');
    // `granted` is false in every row, so an expected true can only come from the iOS status.
    // Provisional authorisation counts as permission; an undetermined one does not.
    getPermissions.mockResolvedValue({ granted: false, status: 'undetermined', ios: { status } });
    expect(await notificationPermission.check()).toBe(expected);
  });

  test('a failing platform tells nothing', async () => {
    onPlatform('ios', '17.0');
    getPermissions.mockRejectedValue(new Error('no module'));
    // undefined keeps a failed check apart from a refusal, which is false.
    expect(await notificationPermission.check()).toBeUndefined();
  });

  // Both kinds of denial give the same answer, so a caller cannot tell from it whether the system
  // would prompt again.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'refused'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'refused'],
  ])('an Android 13 prompt answered %s is %s', async (result, answer) => {
    onPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    expect(await notificationPermission.request()).toBe(answer);
  });

  test.each([
    [Notifications.IosAuthorizationStatus.AUTHORIZED, 'granted'],
    [Notifications.IosAuthorizationStatus.DENIED, 'refused'],
  ])('an iOS prompt ending in status %s is %s', async (status, answer) => {
    onPlatform('ios', '17.0');
    // As with the check, the iOS status decides although `granted` is false.
    requestPermissions.mockResolvedValue({ granted: false, status: 'undetermined', ios: { status } });
    expect(await notificationPermission.request()).toBe(answer);
  });

  test.each([
    ['android', 33],
    ['ios', '17.0'],
  ] as const)('a request the %s platform cannot make fails, without rejecting', async (os, version) => {
    onPlatform(os, version);
    // Both request routes are made to reject, so whichever one the platform takes fails, and the
    // promise must still resolve.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    requestPermissions.mockRejectedValue(new Error('no module'));
    expect(await notificationPermission.request()).toBe('failed');
  });
});
