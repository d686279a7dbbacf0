/*
 * Drives the remote configuration path of the store through fakes of the device, the document
 * listener, the store links and the URL opener. A store registers its listener in its constructor,
 * `deliver` pushes a document through it, and the assertions read `target_version`, `alertData`
 * and the URLs the opener recorded. Platform and installed version are read when a document is
 * applied, so a test has to set them before it delivers. The fakes keep their state outside the
 * tests, which is why it is set again before each one.
 */
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { deliverDocument, listenerCount } from '@/platform/remoteDocument/fake';
import { setStorePlatform } from '@/platform/storeLink/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { AppConstants } from '@/utils/AppConstants';

import { isNewerVersion, OTHER_APP_MESSAGE, UPDATE_MESSAGE } from './ui/remoteConfig';
import { UIStore } from './UIStore';

// Jest lifts these calls above the imports, so the store loads the same fake modules whose setters
// this file imports.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/remoteDocument', () => jest.requireActual('@/platform/remoteDocument/fake'));
jest.mock('@/platform/storeLink', () => jest.requireActual('@/platform/storeLink/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

/**
 * The names are spelled out here and must match the constants `loadFromFireStore` listens with, or
 * no delivery reaches the store.
 */
const deliver = (doc: Record<string, unknown> | undefined) => deliverDocument('ui_config', 'config', doc);

beforeEach(() => {
  resetDeviceFacts();
  // The alerts below hinge on this version: targets 1.0 and 1.9 are not newer than it, while 1.10
  // and 2.0 are.
  setDeviceFacts({ appVersion: '1.9' });
  setStorePlatform('android');
  urlOpener.opened = [];
});

describe('version comparison', () => {
  // Parts compare as numbers from the left, so 1.10 beats 1.9 although it sorts lower as text. A
  // part that is absent counts like zero (1.2 equals 1.2.0), and an empty target is never newer.
  test.each([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.2', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['2', '1.99.99', true],
    ['1.3-beta', '1.2.9', true],
    ['', '1.0', false],
  ])('target %j over installed %j: %s', (target, installed, newer) => {
    expect(isNewerVersion(target, installed)).toBe(newer);
  });
});

describe('remote configuration deliveries', () => {
  test('the store listens from its construction and keeps the platform target', () => {
    const store = new UIStore();
    expect(listenerCount('ui_config', 'config')).toBeGreaterThan(0);
    // The iOS target would count as newer than 1.9, so reading the wrong field would show up both
    // as the kept version and as an alert.
    deliver({ android_target_version: '1.9', ios_target_version: '5.0' });
    expect(store.target_version).toBe('1.9');
    expect(store.alertData.title).toBeUndefined();
  });

  test('a higher target shows the update alert, whose OK opens the own store page', () => {
    const store = new UIStore();
    deliver({ android_target_version: '1.10' });
    expect(store.alertData).toMatchObject({ title: AppConstants.APP_NAME, subTitle: UPDATE_MESSAGE, hideCancel: true });
    // Unlike the other-application alert, this one leaves the flag unset.
    expect(store.alertData.okNotClose).toBeUndefined();
    store.alertData.onOk?.();
    expect(urlOpener.opened).toEqual([AppConstants.play_store_url]);
  });

  test('a missing document, an empty one, or one without a target changes nothing', () => {
    const store = new UIStore();
    deliver(undefined);
    deliver({});
    deliver({ ios_target_version: '9.0' });
    expect(store.target_version).toBe('1.0');
    expect(store.alertData.title).toBeUndefined();
  });

  test('the other-application alert cannot be closed and opens that app, its id encoded', () => {
    const store = new UIStore();
    // The target equals the installed version, so no update alert replaces the one under test.
    deliver({ android_target_version: '1.9', app_id_android: 'org.example.next', alert: 'Move over' });
    expect(store.alertData).toMatchObject({ subTitle: 'Move over', hideCancel: true, okNotClose: true });
    store.alertData.onOk?.();
    expect(urlOpener.opened).toEqual(['market://details?id=org.example.next']);
  });

  // The standard text stands in for an absent message, not for an empty one, which is taken as it
  // is.
  test.each([
    ['absent', OTHER_APP_MESSAGE, {}],
    ['empty', '', { alert: '' }],
  ])('an %s alert text gives the message %j', (_kind, message, alert) => {
    const store = new UIStore();
    deliver({ android_target_version: '1.0', app_id_android: 'org.example.next', ...alert });
    expect(store.alertData.subTitle).toBe(message);
  });

  test('on iOS the numeric store id opens the store application page', () => {
    setStorePlatform('ios');
    const store = new UIStore();
    deliver({ ios_target_version: '1.0', app_id_ios: '123456', app_id_android: 'org.example.next' });
    store.alertData.onOk?.();
    expect(urlOpener.opened).toEqual(['itms-apps://itunes.apple.com/app/id123456?mt=8']);
  });

  // The id must have the form the platform uses and come from that platform's own field. Both
  // targets are 1.0, so an update alert cannot be what sets or hides the title.
  test.each([
    ['android', { app_id_android: 'org.example&id=evil' }],
    ['android', { app_id_android: '../../x' }],
    ['android', { app_id_ios: '123456' }],
    ['ios', { app_id_ios: '12/../34' }],
    ['ios', { app_id_ios: 'org.example.next' }],
  ] as const)('on %s, %j shows no other-application alert', (platform, ids) => {
    setStorePlatform(platform);
    const store = new UIStore();
    deliver({ android_target_version: '1.0', ios_target_version: '1.0', ...ids });
    expect(store.alertData.title).toBeUndefined();
  });

  test('with both conditions the update alert is the one on screen', () => {
    const store = new UIStore();
    deliver({ android_target_version: '2.0', app_id_android: 'org.example.next' });
    expect(store.alertData.subTitle).toBe(UPDATE_MESSAGE);
  });

  test('a closed alert comes back with the next delivery; a delivery without a condition closes nothing', () => {
    const store = new UIStore();
    deliver({ android_target_version: '2.0' });
    store.hideCommonAlert();
    deliver({ android_target_version: '2.0' });
    expect(store.alertData.subTitle).toBe(UPDATE_MESSAGE);
    // This document still lowers `target_version`, but applying it never clears `alertData`;
    // closing is left to `hideCommonAlert`.
    deliver({ android_target_version: '1.0' });
    expect(store.alertData.subTitle).toBe(UPDATE_MESSAGE);
  });
});
