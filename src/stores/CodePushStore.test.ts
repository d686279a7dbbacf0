/*
 * Runs CodePushStore against fakes of the device, the alert and the update service, with stored
 * values going through AsyncStorage. Tests publish a package or queue sync outcomes on the update
 * fake, drive the store, then read the fake's counts of syncs and restarts and the list of shown
 * alerts. The cases cover the choice of key, the moment of the restart and the chain of retries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { shownAlerts } from '@/platform/nativeAlert/fake';
import { otaService } from '@/platform/otaUpdates/fake';
import { storedJson, storeJson } from '@/test/fixtures/storage';
import { Settings } from '@/utils/settings';

import { CODE_PUSH_ENVIRONMENT, CodePushStore, DeployEnvironment } from './CodePushStore';
import { UIStore } from './UIStore';

// Jest moves these calls above the imports, so the store gets the fakes, and `requireActual` hands
// it the same objects that the test imports and changes.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/nativeAlert', () => jest.requireActual('@/platform/nativeAlert/fake'));
jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/fake'));

/**
 * Must equal the store's text letter for letter, as the constant there is not exported.
 */
const INSTALL_FAILED = 'There are an error was appeared, cannot install new update version.';

/**
 * A new store counts as being on the start screen, so an installed update restarts at once unless
 * the test calls `leaveStartScreen`.
 */
function newStore() {
  return new CodePushStore(new UIStore());
}

/** Lets the alert's next-turn timer run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  otaService.reset();
  // Emptied in place, because the fake and the tests hold the same array.
  shownAlerts.length = 0;
  resetDeviceFacts();
  // Version 1.0.0 is the one the valid stored values below carry, so they count as chosen under
  // this binary.
  setDeviceFacts({ osName: 'android', appVersion: '1.0.0' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('deployment key and environment', () => {
  test.each([
    ['android', DeployEnvironment.Production, Settings.otaKeyAndroidProduction],
    ['ios', DeployEnvironment.Production, Settings.otaKeyIosProduction],
    ['ios', DeployEnvironment.Staging, Settings.otaKeyIosStaging],
    ['android', DeployEnvironment.Staging, Settings.otaKeyAndroidStaging],
  ] as const)('on %s the %s environment checks with its own key', async (osName, environment, key) => {
    // Set before the store is built, because the constructor already picks a key by platform.
    setDeviceFacts({ osName });
    await storeJson(CODE_PUSH_ENVIRONMENT, { environment, binaryVersion: '1.0.0' });
    const store = newStore();
    await store.start();
    expect(store.deployment).toBe(environment);
    // A single key shows that the stored environment was read before the check; in the other order
    // a Staging case would ask with the Production key.
    expect(otaService.keysAsked).toEqual([key]);
    // Also checks the key's shape, so a setting that is undefined cannot pass by merely being
    // equal to itself.
    expect(key).toMatch(/^[A-Za-z0-9_-]{37}$/);
  });

  // Each row fails a different guard in `getData`: the version, the environment name, and a bare
  // string, whose `binaryVersion` is undefined and so differs from 1.0.0.
  test.each([
    ['another binary version', { environment: 'Staging', binaryVersion: '0.9.0' }],
    ['an unknown environment', { environment: 'Nightly', binaryVersion: '1.0.0' }],
    ['a key instead of a name', 'some-key-written-by-hand'],
  ])('a value stored under %s is ignored', async (_case, stored) => {
    await storeJson(CODE_PUSH_ENVIRONMENT, stored);
    const store = newStore();
    await store.getData();
    expect(store.deployEnvironment).toBe(DeployEnvironment.Production);
    expect(store.deploymentKey).toBe(Settings.otaKeyAndroidProduction);
  });

  test('saving stores the environment and binary version only, never the key', async () => {
    const store = newStore();
    await store.saveData();
    expect(await storedJson(CODE_PUSH_ENVIRONMENT)).toEqual({ environment: 'Production', binaryVersion: '1.0.0' });
    // Joins every stored value, so a key would be found under whatever name it had been written.
    const everything = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value).join();
    expect(everything).not.toContain(Settings.otaKeyAndroidProduction);
  });
});

describe('when an installed update runs', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) } as never;
    });
  });
  // Reads the listeners afresh for each state, so one removed by an earlier state no longer hears
  // the next. The turn at the end lets the restart's promises settle.
  const appGoes = async (...states: AppStateStatus[]) => {
    for (const state of states) for (const listener of [...listeners]) listener(state);
    await nextTurn();
  };

  test('downloaded once the user is past the start screen, it waits for a return from the background', async () => {
    otaService.published = { label: 'v8', signed: true };
    const store = newStore();
    store.leaveStartScreen();
    await store.start();
    expect(otaService.pending?.label).toBe('v8');
    // A glance at the system (inactive and back) is no return from the background.
    await appGoes('inactive', 'active');
    expect(otaService.restarts).toBe(0);
    await appGoes('background', 'active');
    expect(otaService.restarts).toBe(1);
    expect(otaService.running).toBe('v8');
    await appGoes('background', 'active');
    expect(otaService.restarts).toBe(1);
  });

  test('retries after the start screen wait together: one restart at the return', async () => {
    otaService.published = { label: 'v8', signed: true };
    // The first sync fails and the retry installs. Both reach `restartApp`, but the second finds
    // `restartWaits` set and adds no listener.
    otaService.syncOutcomes = ['error'];
    const store = newStore();
    store.leaveStartScreen();
    await store.start();
    expect(otaService.syncs).toBe(2);
    expect(listeners).toHaveLength(1);
    await appGoes('background', 'active');
    expect(otaService.restarts).toBe(1);
  });
});

describe('check, install and retries', () => {
  test('no update: no sync, no restart, and the label is read again', async () => {
    otaService.running = 'v7';
    const store = newStore();
    await store.start();
    expect(otaService.syncs).toBe(0);
    expect(otaService.restarts).toBe(0);
    expect(store.appVersion).toBe('v7');
  });

  test('a signed update installs and, on the start screen, the app restarts right after the sync', async () => {
    otaService.published = { label: 'v8', signed: true };
    await newStore().start();
    expect(otaService.syncs).toBe(1);
    expect(otaService.restarts).toBe(1);
    expect(otaService.running).toBe('v8');
  });

  test('an unsigned package is refused: nothing installs, nothing restarts, no message', async () => {
    otaService.published = { label: 'v8', signed: false };
    const store = newStore();
    await store.start();
    await nextTurn();
    // With no sync at all, the refusal shows up at the check, before `handleCodepushUpdate` is
    // reached.
    expect(otaService.syncs).toBe(0);
    expect(otaService.restarts).toBe(0);
    expect(otaService.running).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  test('an unsigned package reached by a sync fails it, and the retries end in the alert', async () => {
    otaService.published = { label: 'v8', signed: false };
    // Goes straight to the sync, past the check. One first try and three retries make the 4 syncs
    // expected below.
    await newStore().handleCodepushUpdate();
    await nextTurn();
    expect(otaService.syncs).toBe(4);
    expect(otaService.running).toBeUndefined();
    expect(shownAlerts.map((alert) => alert.message)).toEqual([INSTALL_FAILED]);
  });

  test('an error then a clean retry: no further retry and no alert', async () => {
    otaService.published = { label: 'v8', signed: true };
    // v8 is both published and running, so the retry leaves nothing pending and no restart
    // follows.
    otaService.running = 'v8';
    otaService.syncOutcomes = ['error'];
    const store = newStore();
    await store.handleCodepushUpdate();
    await nextTurn();
    expect(otaService.syncs).toBe(2);
    expect(store.codepushError).toBe(false);
    expect(shownAlerts).toEqual([]);
    expect(otaService.restarts).toBe(0);
  });

  test('four failing syncs show one alert, after the fourth, with one OK button', async () => {
    otaService.published = { label: 'v8', signed: true };
    otaService.syncOutcomes = ['error', 'error', 'error', 'error'];
    const store = newStore();
    await store.start();
    expect(otaService.syncs).toBe(4);
    // The alert is put off by a zero timer, so it is not there yet when `start` resolves.
    expect(shownAlerts).toEqual([]);
    await nextTurn();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: INSTALL_FAILED, buttons: ['OK'] })]);
    expect(store.codepushError).toBe(false);
  });

  // A throw is not the same as a reported `error`: it leaves through a catch block that returns
  // before the retries. The last column counts the syncs made, 0 when the check threw and 1 when
  // the sync did.
  test.each([
    ['a check that throws', () => (otaService.checkThrows = true), 0],
    ['a sync that throws', () => (otaService.syncOutcomes = ['throw']), 1],
  ])('%s ends the attempt: no retry, no restart, no message', async (_case, arrange, syncs) => {
    otaService.published = { label: 'v8', signed: true };
    arrange();
    await newStore().start();
    await nextTurn();
    expect(otaService.syncs).toBe(syncs);
    expect(otaService.restarts).toBe(0);
    expect(shownAlerts).toEqual([]);
  });
});
