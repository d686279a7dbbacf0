import AsyncStorage from '@react-native-async-storage/async-storage';

import { appSettings } from '@/platform/appSettings/fake';
import { cameraPermission } from '@/platform/cameraPermission/fake';
import { imageCrop } from '@/platform/imageCrop/fake';
import { photoPicker } from '@/platform/photoPicker/fake';
import { CameraStore } from '@/stores/CameraStore';

import { capturedPhoto, openPermission, pickedPhoto } from './cameraRoads';

jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'));
jest.mock('@/platform/cameraPermission', () => jest.requireActual('@/platform/cameraPermission/fake'));
jest.mock('@/platform/imageCrop', () => jest.requireActual('@/platform/imageCrop/fake'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/fake'));

beforeEach(async () => {
  await AsyncStorage.clear();
  cameraPermission.failing = false;
  appSettings.opened = 0;
  appSettings.failing = false;
  imageCrop.crops = [];
  imageCrop.failing = false;
  photoPicker.answer = 'file:///gallery/fish.jpg';
  photoPicker.asked = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('permission request', () => {
  test.each(['granted', 'denied', 'unavailable'] as const)('an answer %p is stored and becomes the status', async (answer) => {
    const store = new CameraStore();
    const goBack = jest.fn();
    cameraPermission.requestAnswer = answer;
    await openPermission(store, goBack);
    expect(store.permission).toBe(answer);
    expect(await AsyncStorage.getItem('PERMISSIONS_CAMERA')).toBe(answer);
    expect(goBack).not.toHaveBeenCalled();
    expect(appSettings.opened).toBe(0);
  });

  test('"blocked" is stored, opens the system settings and closes the camera, status unchanged', async () => {
    const store = new CameraStore();
    const goBack = jest.fn();
    cameraPermission.requestAnswer = 'blocked';
    await openPermission(store, goBack);
    expect(await AsyncStorage.getItem('PERMISSIONS_CAMERA')).toBe('blocked');
    expect(appSettings.opened).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.permission).toBe('unavailable');
  });

  test('settings that cannot open leave the camera screen where it is', async () => {
    const goBack = jest.fn();
    cameraPermission.requestAnswer = 'blocked';
    appSettings.failing = true;
    await openPermission(new CameraStore(), goBack);
    expect(goBack).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  test('a request the platform cannot make stores nothing', async () => {
    const store = new CameraStore();
    cameraPermission.failing = true;
    await openPermission(store, jest.fn());
    expect(await AsyncStorage.getItem('PERMISSIONS_CAMERA')).toBeNull();
    expect(store.permission).toBe('unavailable');
  });
});

describe('crop sizes by road', () => {
  test.each([
    ['an identification', undefined, { width: 600, height: 600 }],
    ['an identification (false)', false, { width: 600, height: 600 }],
    ['a post', true, { width: 900, height: 600 }],
  ])('the shutter and the gallery crop for %s alike', async (_case, postAction, size) => {
    const shot = await capturedPhoto(async () => 'file:///cache/shot.jpg', postAction);
    const picked = await pickedPhoto(postAction);
    expect(imageCrop.crops).toEqual([
      { uri: 'file:///cache/shot.jpg', output: size },
      { uri: 'file:///gallery/fish.jpg', output: size },
    ]);
    expect(photoPicker.asked).toEqual([size]);
    expect(shot?.path).toMatch(/^file:/);
    expect(picked?.path).toMatch(/^file:/);
  });
});

describe('nothing to hand on', () => {
  test('a failed capture is logged and crops nothing', async () => {
    expect(await capturedPhoto(async () => Promise.reject(new Error('no camera')))).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Failed to take photo!');
    expect(imageCrop.crops).toEqual([]);
  });

  test('a cancelled pick crops nothing', async () => {
    photoPicker.answer = undefined;
    expect(await pickedPhoto()).toBeUndefined();
    expect(imageCrop.crops).toEqual([]);
  });

  test('a crop that fails hands on nothing, on either road', async () => {
    imageCrop.failing = true;
    expect(await capturedPhoto(async () => 'file:///cache/shot.jpg')).toBeUndefined();
    expect(await pickedPhoto()).toBeUndefined();
  });
});
