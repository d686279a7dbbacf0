/*
 * Tests how the camera screen gets its permission and its photos, with the platform replaced by
 * fakes. The permission tests compare three effects of one answer: what is stored, what the
 * store's status becomes and whether the screen closes. The photo tests send the shutter and the
 * gallery through a recording cropper, to compare the sizes asked for and to show that a failed
 * step hands on nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appSettings } from '@/platform/appSettings/fake';
import { cameraPermission } from '@/platform/cameraPermission/fake';
import type { CroppedImage, PixelSize } from '@/platform/imageCrop/types';
import { photoPicker } from '@/platform/photoPicker/fake';
import { CameraStore } from '@/stores/CameraStore';

import { capturedPhoto, openPermission, pickedPhoto } from './cameraRoads';

// The factories return the very modules imported above, so a field set on a fake in a test steers
// the code under test.
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'));
jest.mock('@/platform/cameraPermission', () => jest.requireActual('@/platform/cameraPermission/fake'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/fake'));

// The fakes are shared objects that outlive a test, so their state is put back here. requestAnswer
// is not among them: a test that depends on the answer sets it itself. console.warn is silenced
// and recorded at once.
beforeEach(async () => {
  await AsyncStorage.clear();
  cameraPermission.failing = false;
  appSettings.opened = 0;
  appSettings.failing = false;
  photoPicker.answer = 'file:///gallery/fish.jpg';
  photoPicker.picks = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives console.warn back, so that warnings counted in one test do not satisfy the next.
afterEach(() => jest.restoreAllMocks());

describe('permission request', () => {
  // A new store already reads 'unavailable', so for that row it is the stored value that shows the
  // answer was handled.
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
    // This is a new store's starting value: the blocked road opens the settings without writing
    // the status.
    expect(store.permission).toBe('unavailable');
  });

  // openPermission calls goBack only after the settings report that they opened; otherwise the
  // user would lose the camera screen and get nothing in its place.
  test('settings that cannot open leave the camera screen where it is', async () => {
    const goBack = jest.fn();
    cameraPermission.requestAnswer = 'blocked';
    appSettings.failing = true;
    await openPermission(new CameraStore(), goBack);
    expect(goBack).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  // The rejected request is caught and ends openPermission before the save, so an earlier stored
  // answer would not be overwritten either.
  test('a request the platform cannot make stores nothing', async () => {
    const store = new CameraStore();
    cameraPermission.failing = true;
    await openPermission(store, jest.fn());
    expect(await AsyncStorage.getItem('PERMISSIONS_CAMERA')).toBeNull();
    expect(store.permission).toBe('unavailable');
  });
});

const CROPPED = { path: 'file:///cache/crop.jpg' };

/** A cropper that records what it was asked to frame and answers `answer`. */
function cropper(answer: CroppedImage | undefined) {
  // Each call is noted before it is answered, so the array shows how often, in what order and at
  // what size a crop was asked for, even when the answer is undefined.
  const asked: { uri: string; output: PixelSize }[] = [];
  const crop = async (uri: string, output: PixelSize) => {
    asked.push({ uri, output });
    return answer;
  };
  return { asked, crop };
}

describe('crop sizes by road', () => {
  // A missing postAction counts as false: both give a 600 by 600 square, and only true gives the
  // wider 900 by 600.
  test.each([
    ['an identification', undefined, { width: 600, height: 600 }],
    ['an identification (false)', false, { width: 600, height: 600 }],
    ['a post', true, { width: 900, height: 600 }],
  ])('the shutter and the gallery crop once for %s, at the same size', async (_case, postAction, size) => {
    const { asked, crop } = cropper(CROPPED);
    const shot = await capturedPhoto(async () => 'file:///cache/shot.jpg', crop, postAction);
    const picked = await pickedPhoto(crop, postAction);
    // Comparing the whole array also proves the count: one entry for the shutter, then one for the
    // gallery, and no second crop on either road.
    expect(asked).toEqual([
      { uri: 'file:///cache/shot.jpg', output: size },
      { uri: 'file:///gallery/fish.jpg', output: size },
    ]);
    expect(photoPicker.picks).toBe(1);
    expect(shot?.path).toBe('file:///cache/crop.jpg');
    expect(picked?.path).toBe('file:///cache/crop.jpg');
  });
});

describe('nothing to hand on', () => {
  test('a failed capture is logged and crops nothing', async () => {
    const { asked, crop } = cropper(CROPPED);
    // The rejection does not reach the caller: capturedPhoto turns it into undefined and returns
    // before it would crop.
    expect(await capturedPhoto(async () => Promise.reject(new Error('no camera')), crop)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Failed to take photo!');
    expect(asked).toEqual([]);
  });

  // An undefined pick is an ordinary answer and not an error, so no size is worked out and the
  // cropper is not called.
  test('a cancelled pick crops nothing', async () => {
    const { asked, crop } = cropper(CROPPED);
    photoPicker.answer = undefined;
    expect(await pickedPhoto(crop)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // The cropper's undefined passes through both functions unchanged, so a caller has one value to
  // test for whichever step stopped.
  test('a cancelled or failed crop hands on nothing, on either road', async () => {
    const { crop } = cropper(undefined);
    expect(await capturedPhoto(async () => 'file:///cache/shot.jpg', crop)).toBeUndefined();
    expect(await pickedPhoto(crop)).toBeUndefined();
  });
});
