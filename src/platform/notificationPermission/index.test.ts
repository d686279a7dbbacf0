import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermission } from './index';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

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
    getPermissions.mockResolvedValue({ granted: false, status: 'undetermined', ios: { status } });
    expect(await notificationPermission.check()).toBe(expected);
  });

  test('a failing platform answers false', async () => {
    onPlatform('ios', '17.0');
    getPermissions.mockRejectedValue(new Error('no module'));
    expect(await notificationPermission.check()).toBe(false);
  });
});
