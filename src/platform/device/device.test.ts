/*
 * Tests the native device facts with the Expo modules replaced by fixed answers. The tested module
 * settles its platform once, while loading, so `loadDevice` loads a fresh copy under the chosen
 * `Platform.OS` for the tests that need one.
 */
import type { DeviceService } from './types';
import { toLocaleId } from './localeId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id-1'),
  nativeApplicationVersion: '2.3.0',
}));
jest.mock('expo-device', () => ({ isDevice: false, osVersion: '17.4' }));
jest.mock('expo-constants', () => ({ getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 (iPhone)') }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

function loadDevice(os: 'ios' | 'android'): DeviceService {
  let loaded: DeviceService | undefined;
  // The isolated registry makes './index' run again; a cached copy would keep the `osName` of its
  // first load.
  jest.isolateModules(() => {
    // `Platform` is required inside the same registry so that it is the object './index' will
    // read, and its `OS` has to be replaced before that module loads.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = jest.requireActual<typeof import('./index')>('./index').device;
  });
  if (!loaded) throw new Error('device did not load');
  return loaded;
}

// 'zh-Hans-CN' shows that each hyphen is replaced, not just the first; a missing tag gives an
// empty text.
test.each([
  ['fr-FR', 'fr_FR'],
  ['zh-Hans-CN', 'zh_Hans_CN'],
  ['de', 'de'],
  [undefined, ''],
  [null, ''],
])('the locale %p reads as %p', (tag, id) => {
  expect(toLocaleId(tag)).toBe(id);
});

test.each([
  ['android', 'android-id-1'],
  ['ios', 'vendor-id-1'],
] as const)('on %s the unique id is the platform id', async (os, id) => {
  const device = loadDevice(os);
  expect(device.osName).toBe(os);
  expect(await device.getUniqueId()).toBe(id);
});

test('the facts come from the platform libraries', async () => {
  const device = loadDevice('ios');
  expect(await device.getUserAgent()).toBe('Mozilla/5.0 (iPhone)');
  expect(await device.getSystemVersion()).toBe('17.4');
  expect(device.getAppVersion()).toBe('2.3.0');
  // True because the expo-device mock sets `isDevice` to false.
  expect(device.isEmulator()).toBe(true);
  expect(device.getLocaleId()).toBe('fr_FR');
});

test('an iOS device without a vendor id, or a failing user agent, reports empty texts', async () => {
  const application = jest.requireMock('expo-application') as { getIosIdForVendorAsync: jest.Mock };
  const constants = jest.requireMock('expo-constants') as { getWebViewUserAgentAsync: jest.Mock };
  // The `Once` forms change a single call, after which the mocks give their default answers again.
  application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
  constants.getWebViewUserAgentAsync.mockRejectedValueOnce(new Error('no web view'));
  const device = loadDevice('ios');
  expect(await device.getUniqueId()).toBe('');
  expect(await device.getUserAgent()).toBe('');
});
