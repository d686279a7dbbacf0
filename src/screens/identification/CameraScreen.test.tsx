/*
 * Drives the camera screen from permission through capture, cropping and navigation, with the
 * platform parts replaced by fakes whose answers the tests set. `show` renders the screen with
 * fresh stores and returns what the assertions need. `settle` is awaited after steps that start
 * asynchronous work, since the next control often appears only then. The fakes are shared module
 * objects, so `beforeEach` returns them to a granted permission and successful answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '@/platform/appSettings/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { cameraPermission } from '@/platform/cameraPermission/fake';
import { imageCrop } from '@/platform/imageCrop/fake';
import { photoPicker } from '@/platform/photoPicker/fake';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { CameraStore } from '@/stores/CameraStore';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { UIStore } from '@/stores/UIStore';

import CameraScreen, { type CameraScreenProps } from './CameraScreen';

// The factories return the very modules imported above, so setting a field on a fake here changes
// what the screen meets.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'));
jest.mock('@/platform/cameraPermission', () => jest.requireActual('@/platform/cameraPermission/fake'));
jest.mock('@/platform/imageCrop', () => jest.requireActual('@/platform/imageCrop/fake'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
// The screen's focus steps run as the screen shows; the tests have no navigator.
jest.mock('@react-navigation/native', () => {
  // A mock factory is lifted above the imports and may not use them, so React's hook is fetched
  // inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The effect is its own dependency: a stable callback runs once on mount, and its cleanup runs
  // on unmount. That makes unmounting stand for losing focus.
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

/**
 * Translation returns the key itself, so the tests need no language files.
 */
const langStore = { t: (key: string) => key } as unknown as LangStore;

/**
 * `permission` is what the store remembers from before, while `cameraPermission.status` is what
 * the platform answers now. Keeping them apart lets a test make the two disagree.
 */
function show(permission: string, params?: { postAction?: boolean }) {
  const uiStore = new UIStore();
  const cameraStore = new CameraStore();
  // Set before rendering, because the first render already chooses between camera and permission
  // view by it.
  cameraStore.permission = permission;
  // The composer left disabled by an earlier post of the session.
  const communityStore = {
    isEditPost: false,
    setNavigateFromCamera: jest.fn(),
    setIsEditPost: jest.fn((value: boolean): void => {
      // The mock also writes the value back, so tests can check the final state of the flag and
      // not just that the setter was called.
      communityStore.isEditPost = value;
    }),
  };
  const navigation = fakeNavigation();
  const view = renderScreen(
    <CameraScreen
      {...screenProps<CameraScreenProps>({
        navigation,
        route: { params },
        uiStore,
        cameraStore,
        langStore,
        communityStore: communityStore as unknown as CommunityStore,
      })}
    />,
  );
  return { navigation, uiStore, cameraStore, communityStore, ...view };
}

/**
 * A zero timeout on the real clock fires after the promise steps already queued, which lets a
 * chain of fake answers finish, and `act` applies the resulting renders.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // `status` answers the check and `requestAnswer` answers the request, so a test can start denied
  // and still be granted on asking.
  cameraPermission.status = 'granted';
  cameraPermission.requestAnswer = 'granted';
  cameraPermission.failing = false;
  appSettings.opened = 0;
  fakeCamera.photo = 'file:///cache/photo.jpg';
  // Emptied per test because the assertions compare the whole list of crops and the numbered names
  // of the results.
  imageCrop.crops = [];
  imageCrop.failing = false;
  photoPicker.picks = 0;
  photoPicker.answer = 'file:///gallery/fish.jpg';
  // Keeps expected warnings from the failure cases out of the test output; the spy is undone after
  // each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  test('a stored "granted" shows the camera at once; a withdrawn permission brings the view back', async () => {
    cameraPermission.status = 'denied';
    const { uiStore } = show('granted');
    // Checked before `settle`, which proves that the stored value is enough for the first frame.
    // The platform's denial arrives later and swaps the camera for the permission view.
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(uiStore.isActiveFocus).toBe(true);
    await settle();
    expect(screen.getByTestId('camera-permission')).toBeTruthy();
  });

  test('the view asks again and a grant replaces it by the camera', async () => {
    cameraPermission.status = 'denied';
    show('blocked');
    await settle();
    // The platform status stays denied here; it is the answer to the request that lets the camera
    // appear.
    fireEvent.press(screen.getByTestId('camera-permission-continue'));
    await settle();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // The grant is also written to storage under this key, so it outlives the running screen.
    expect(await AsyncStorage.getItem('PERMISSIONS_CAMERA')).toBe('granted');
  });

  test('a request answered "blocked" opens the settings and closes the camera', async () => {
    cameraPermission.status = 'denied';
    cameraPermission.requestAnswer = 'blocked';
    const { navigation, cameraStore } = show('unavailable');
    await settle();
    fireEvent.press(screen.getByTestId('camera-permission-continue'));
    await settle();
    // A blocked permission cannot be granted by asking again, so the user is sent to the settings
    // and the camera screen closes behind them.
    expect(appSettings.opened).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The store holds the platform's checked status, neither the initial "unavailable" nor the
    // request's "blocked".
    expect(cameraStore.permission).toBe('denied');
  });
});

describe('the photo goes on', () => {
  // The two rows differ in `postAction` alone, and that decides the output size, the destination
  // and the community flags. In the second row the composer starts disabled and must end enabled.
  test.each([
    ['to the results, 600 × 600', undefined, 'ScanImage', { width: 600, height: 600 }, false],
    ['to the post composer, 900 × 600, its Post enabled', true, 'Post', { width: 900, height: 600 }, true],
  ])('from the shutter through the cropper %s', async (_case, postAction, route, output, fromCamera) => {
    const { navigation, communityStore } = show('granted', { postAction });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(imageCrop.crops).toEqual([{ uri: 'file:///cache/photo.jpg', output }]);
    // The cropper is open at this point, so nothing may move on before the user confirms.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('crop-confirm'));
    await settle();
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(communityStore.setNavigateFromCamera).toHaveBeenCalledWith(fromCamera);
    expect(communityStore.isEditPost).toBe(fromCamera);
    // `size` is the area of the output in pixels: 600 × 600 gives 360000 and 900 × 600 gives
    // 540000.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      path: 'file:///cache/crop-1.jpg',
      type: 'photo',
      size: output.width * output.height,
    });
  });

  test('from the gallery the same way, cropped once', async () => {
    const { navigation } = show('granted');
    fireEvent.press(screen.getByTestId('camera-photos'));
    await settle();
    fireEvent.press(screen.getByTestId('crop-confirm'));
    await settle();
    // One pick and one crop show that the gallery picture is not sent through the cropper twice.
    expect(photoPicker.picks).toBe(1);
    expect(imageCrop.crops).toEqual([{ uri: 'file:///gallery/fish.jpg', output: { width: 600, height: 600 } }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanImage', expect.objectContaining({ type: 'photo' }));
  });

  // The last column says whether the cropper opens at all: the first two cases end before it, the
  // other two inside it.
  test.each([
    ['a capture without a camera', () => (fakeCamera.photo = undefined), 'camera-shutter', false],
    ['a cancelled pick', () => (photoPicker.answer = undefined), 'camera-photos', false],
    ['a cancelled crop', () => undefined, 'camera-shutter', true],
    ['a crop that fails', () => (imageCrop.failing = true), 'camera-photos', true],
  ])('nowhere after %s, and the camera stays as it was', async (_case, arrange, button, cropShown) => {
    // Runs before the screen is shown, so the fake already holds its failing or empty answer when
    // a button is pressed.
    arrange();
    const { navigation, communityStore } = show('granted');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    if (cropShown) {
      // A failing crop has to be confirmed for the failure to happen, while the cancelled one is
      // left by its cancel button.
      fireEvent.press(screen.getByTestId(imageCrop.failing ? 'crop-confirm' : 'crop-cancel'));
      await settle();
    }
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The community flag must stay untouched as well, or an abandoned photo would affect a later
    // visit to the composer.
    expect(communityStore.setNavigateFromCamera).not.toHaveBeenCalled();
  });
});

describe('one photo at a time', () => {
  test('a double press on the shutter, and "Photos" pressed meanwhile, start one identification', async () => {
    const { navigation } = show('granted');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Both presses come before any waiting, so the second meets a capture that is still in
    // progress.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    // By now the cropper is open. The buttons can still be pressed in the test, and both presses
    // must be ignored until the crop ends.
    fireEvent.press(screen.getByTestId('camera-photos'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(imageCrop.crops).toHaveLength(1);
    // No pick at all: the press on "Photos" was dropped, not held back until the crop had
    // finished.
    expect(photoPicker.picks).toBe(0);
    fireEvent.press(screen.getByTestId('crop-confirm'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanImage', expect.objectContaining({ path: 'file:///cache/crop-1.jpg' }));
  });

  test('a cancelled crop frees the buttons again', async () => {
    const { navigation } = show('granted');
    fireEvent.press(screen.getByTestId('camera-photos'));
    await settle();
    fireEvent.press(screen.getByTestId('crop-cancel'));
    await settle();
    // The second photo comes from the other button, which shows that cancelling releases the
    // shutter as well as the gallery.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    fireEvent.press(screen.getByTestId('crop-confirm'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The cancelled crop took number 1, so the confirmed one is number 2; the path proves that the
    // second photo was the one sent on.
    expect(navigation.navigate).toHaveBeenCalledWith('ScanImage', expect.objectContaining({ path: 'file:///cache/crop-2.jpg' }));
  });
});

test('flash and tips: the flash toggles and reaches the camera; the tips layer opens and closes', async () => {
  show('granted');
  // Read from the fake camera's latest props, so the check covers what the preview receives and
  // not merely how the button looks.
  expect(fakeCamera.shown?.flash).toBe('off');
  fireEvent.press(screen.getByTestId('camera-flash'));
  expect(fakeCamera.shown?.flash).toBe('on');
  fireEvent.press(screen.getByTestId('camera-tips-button'));
  expect(screen.getByTestId('camera-tips')).toBeTruthy();
  // Still running under the layer, which hides it from screen readers.
  expect(screen.getByTestId('camera-preview', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('camera-tips-close'));
  expect(screen.queryByTestId('camera-tips')).toBeNull();
});

test('losing the screen pauses the preview', async () => {
  const { uiStore, unmount } = show('granted');
  // Stands in for leaving the screen: the mocked focus effect runs its cleanup on unmount, and
  // that cleanup must turn the active flag off.
  unmount();
  expect(uiStore.isActiveFocus).toBe(false);
});
