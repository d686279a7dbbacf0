/*
 * Runs the shell's start hook against fake platform modules and a real store, through first show,
 * redraw and teardown. The fakes count or record the calls, and the stored JSON shows what
 * teardown kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { navBar } from '@/platform/navBar/fake';
import { otaService } from '@/platform/otaUpdates/fake';
import { CodePushStore } from '@/stores/CodePushStore';
import { UIStore } from '@/stores/UIStore';
import { storedJson } from '@/test/fixtures/storage';
import { Settings } from '@/utils/settings';

import { useShellStart } from './useShellStart';

// The hook and store get the same fake instances this test imports, so `navBar.hides` and
// `otaService.keysAsked` show their calls.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/navBar', () => jest.requireActual('@/platform/navBar/fake'));
jest.mock('@/platform/nativeAlert', () => jest.requireActual('@/platform/nativeAlert/fake'));
jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/fake'));

// The fakes keep their state at module level, so it is reset before each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  otaService.reset();
  navBar.hides = 0;
  resetDeviceFacts();
  setDeviceFacts({ osName: 'android', appVersion: '2.0.0' });
});

test('first show hides the bar and checks once for an update; a redraw does neither again; teardown keeps the environment', async () => {
  otaService.running = 'v7';
  const store = new CodePushStore(new UIStore());
  const { rerender, unmount } = renderHook(() => useShellStart(store));
  rerender({});
  // The hook does not await its store calls; an empty async `act` lets their promises settle
  // first.
  await act(async () => undefined);
  expect(navBar.hides).toBe(1);
  expect(otaService.keysAsked).toEqual([Settings.otaKeyAndroidProduction]);
  expect(store.appVersion).toBe('v7');

  unmount();
  // Saving on teardown is not awaited either, so it needs the same pause before storage is read.
  await act(async () => undefined);
  expect(await storedJson('CODE_PUSH_ENVIRONMENT')).toEqual({ environment: 'Production', binaryVersion: '2.0.0' });
});
