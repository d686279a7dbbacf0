/*
 * Checks the tab bar's height for given bottom insets, and what the camera button does with the
 * stored permission answer before it opens the camera.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CameraStore } from '@/stores/CameraStore';

import { openCameraFromTabs } from './openCamera';
import { tabBarHeight } from './tabBarLayout';

// Without an inset the fixed 54 applies; otherwise 40 is added to it, so 34 gives 74 and 20 gives
// 60.
test.each([
  [0, 54],
  [34, 74],
  [20, 60],
])('with a bottom inset of %p the bar is %p high', (inset, height) => {
  expect(tabBarHeight(inset)).toBe(height);
});

describe('camera button', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  test.each(['blocked', 'granted', ''])('the stored answer %p becomes the status before the camera opens', async (stored) => {
    // The test store reads an empty text back as nothing; the device's does not.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    const store = new CameraStore();
    store.permission = 'granted';
    // The status is read inside the callback, so an assignment made after the camera opened would
    // fail here.
    const seen: string[] = [];
    await openCameraFromTabs(store, () => seen.push(store.permission));
    expect(seen).toEqual([stored]);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('PERMISSIONS_CAMERA');
  });

  // A rejected read has to end like a missing entry; if the error came through, the camera would
  // not open.
  test.each([
    ['nothing stored', () => undefined],
    ['a failed read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('%s keeps the status read earlier and still opens the camera', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new CameraStore();
    store.permission = 'denied';
    const open = jest.fn();
    await openCameraFromTabs(store, open);
    expect(store.permission).toBe('denied');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
