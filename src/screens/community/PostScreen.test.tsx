/*
 * Tests the post composer by rendering PostScreen with real community and home stores, a fake
 * navigation and a mocked api. Each test sets store flags first, then calls show, drives the
 * screen by its test ids, and checks the stores, the navigation calls and the api calls. The cases
 * cover when the Post button is active, what follows a good or failed upload, how Back leaves, and
 * the caption limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { HomeStore } from '@/stores/HomeStore';
import { settle } from '@/test/fixtures/async';
import { freshCommunityStores, post } from '@/test/fixtures/community';

import PostScreen, { type PostScreenProps } from './PostScreen';

// Jest moves these calls above the imports, so PostScreen already gets the replacements when it
// loads. The platform modules are swapped for their fakes through requireActual; the api is mocked
// without a factory, and the tests give createPost its answers one by one.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
// The picture address in the failing edit test is plain http on a host other than this one, so it
// matches neither accepted kind.
jest.mock('@/utils/AppConstants', () => ({ AppConstants: { SERVER_HOST: 'http://127.0.0.1:4100', BASE_URL: '' } }));

const stores = freshCommunityStores();
const createPost = jest.mocked(api.createPost);
const CAMERA_FILE = 'file:///cache/crop-1.jpg';

/**
 * Renders the composer as opened for a photo at the given path. Each call makes a new HomeStore,
 * so no species is carried over from an earlier call, while the community store is the shared one
 * and must be prepared before calling. pop and popTo are added as mocks so that each way out can
 * be told apart, and t returns its key, which lets a test match a text by key.
 */
function show(path = CAMERA_FILE) {
  const { uiStore, userStore, store } = stores;
  const homeStore = new HomeStore(uiStore, userStore);
  const navigation = { ...fakeNavigation(), pop: jest.fn(), popTo: jest.fn() };
  const langStore = { t: (key: string) => key };
  renderScreen(
    <PostScreen
      {...screenProps<PostScreenProps>({
        navigation,
        route: { params: { path, type: 'photo' } },
        uiStore,
        homeStore,
        langStore,
        communityStore: store,
      })}
    />,
  );
  return { navigation, homeStore, store, uiStore };
}

const postButton = () => screen.getByTestId('composer-post');
/**
 * Compared strictly with false, so a missing aria-disabled would count as inactive. The prop sits
 * on the Text inside the header's right element, and a press fired there travels up to the handler
 * around it.
 */
const isActive = () => postButton().props['aria-disabled'] === false;

/**
 * Waits inside act so that the promise started by the press can resolve and the result panel is
 * drawn before the test goes on.
 */
async function upload() {
  fireEvent.press(postButton());
  await act(settle);
}

describe('the Post button', () => {
  test.each([
    ['first composition of the run', () => undefined, true],
    ['opened for an edit', ({ store }: Setup) => store.setIsEditPost(false), false],
  ])('%s', (_name, before, active) => {
    // Runs before show, so the flag is in place for the first render. The first row changes
    // nothing and expects an active button, which pins the store's starting value of isEditPost as
    // true.
    before({ store: stores.store });
    show();
    expect(isActive()).toBe(active);
  });

  test.each([
    ['typing a character', () => fireEvent.changeText(screen.getByTestId('composer-caption'), 'a')],
    ['tapping the empty species box', () => fireEvent.press(screen.getByTestId('composer-add-species'))],
  ])('an inactive button is activated by %s', (_name, change) => {
    stores.store.setIsEditPost(false);
    show();
    // Pressing while inactive must not reach the api: the header's handler is still attached, and
    // it is submit itself that turns the press away.
    fireEvent.press(postButton());
    expect(createPost).not.toHaveBeenCalled();
    change();
    expect(isActive()).toBe(true);
  });

  test('clearing a chosen species activates it', () => {
    stores.store.setIsEditPost(false);
    const { homeStore } = show();
    // The clear button exists only once a species with a name is chosen, so one is set first,
    // inside act because it redraws the box.
    act(() => homeStore.setItemSelected({ id: 3, name: 'Esox lucius' }));
    fireEvent.press(screen.getByTestId('composer-clear-species'));
    expect(isActive()).toBe(true);
    expect(homeStore.itemSelect).toEqual({});
  });
});

/**
 * Used further up in the file; that works because a type has no order of execution.
 */
type Setup = { store: typeof stores.store };

describe('after the upload', () => {
  // Each row gives the place where composing began, the camera flag and the navigation method
  // expected. "Infor" appears twice to show that the flag decides there: with it the way back is
  // two screens, without it one.
  test.each([
    ['begun on the feed', 'Community', false, 'popTo'],
    ['begun on a profile through the camera', 'Infor', true, 'pop'],
    ['an edit from the post page', 'Infor', false, 'goBack'],
  ] as const)('OK %s returns where composing began', async (_name, from, camera, road) => {
    createPost.mockResolvedValueOnce({ id: 'new' });
    stores.store.setCreatePostAt(from);
    stores.store.setNavigateFromCamera(camera);
    const { navigation, homeStore, store } = show();
    fireEvent.changeText(screen.getByTestId('composer-caption'), 'At the weir');
    await upload();
    fireEvent.press(screen.getByTestId('upload-ok'));
    await act(settle);
    expect(store.description).toBe('');
    expect(homeStore.itemSelect).toEqual({});
    expect(store.isEditPost).toBe(false);
    expect(store.navigateFromCamera).toBe(false);
    expect(api.getAllPostDatabase).toHaveBeenCalled();
    // Looks up the expected arguments by method name. For goBack the list is empty, so the spread
    // checks for a call with no arguments.
    const expected = { popTo: ['BottomTab', { screen: 'Community' }], pop: [2], goBack: [] }[road];
    expect(navigation[road]).toHaveBeenCalledWith(...expected);
    // The next composition waits for a change.
    expect(isActive()).toBe(false);
  });

  // Both rows resolve rather than reject: an undefined answer and an object without an id must
  // each count as a failure.
  test.each([
    ['no answer', undefined],
    ['a refusal', { message: 'too big' }],
  ])('%s shows the failure panel; Cancel keeps the caption and the species to send again', async (_name, body) => {
    createPost.mockResolvedValueOnce(body);
    const { homeStore, store, navigation } = show();
    act(() => homeStore.setItemSelected({ id: 3, name: 'Esox lucius' }));
    fireEvent.changeText(screen.getByTestId('composer-caption'), 'At the weir');
    await upload();
    screen.getByTestId('upload-unComplete');
    fireEvent.press(screen.getByTestId('upload-cancel'));
    expect(screen.queryByTestId('upload-unComplete')).toBeNull();
    expect(store.description).toBe('At the weir');
    expect(homeStore.itemSelect.name).toBe('Esox lucius');
    expect(store.percentImportPost).toBe(0);
    expect(isActive()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an edit whose picture is not on https nor the app server fails without sending', async () => {
    stores.store.setCurPost(post(4, { thumbnail: 'http://elsewhere.test/p.jpg' }));
    show('http://elsewhere.test/p.jpg');
    await upload();
    screen.getByTestId('upload-unComplete');
    expect(createPost).not.toHaveBeenCalled();
  });

  // The name is the last part of the path without its query: "/a/post-4.jpg?v=2" gives
  // "post-4.jpg", while uri keeps the full address. objectContaining lets the form carry other
  // fields.
  test("an edit sends the picture under its address's file name and the post's id", async () => {
    createPost.mockResolvedValueOnce({ id: 'post-4' });
    stores.store.setCurPost(post(4));
    show('https://img.test/a/post-4.jpg?v=2');
    await upload();
    expect(createPost.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ img: { uri: 'https://img.test/a/post-4.jpg?v=2', name: 'post-4.jpg', type: 'image/*' }, post_id: 'post-4' }),
    );
  });
});

describe('the header Back', () => {
  test('with changes it asks; Leave empties the composing and goes back one screen', () => {
    const { navigation, uiStore, store } = show();
    fireEvent.changeText(screen.getByTestId('composer-caption'), 'Draft');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(uiStore.alertData.title).toBe('community.leave_without_saving');
    // Confirms the alert by calling the handler kept in the store, with no dialog to press.
    act(() => uiStore.alertData.onOk?.());
    expect(store.description).toBe('');
    expect(store.isEditPost).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Unlike Leave, which goes back one screen, this road expects popTo with the Community tab, and
  // no alert title at all.
  test('without changes it goes straight to the community tab', () => {
    stores.store.setIsEditPost(false);
    const { navigation, uiStore } = show();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(uiStore.alertData.title).toBeUndefined();
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTab', { screen: 'Community' });
  });
});

// 1200 characters go in, and the counter, which shows the length of the stored caption, must read
// 1000.
test('a caption pasted past the limit keeps its first 1000 characters', () => {
  show();
  fireEvent.changeText(screen.getByTestId('composer-caption'), 'x'.repeat(1200));
  expect(screen.getByTestId('composer-counter').props.children).toBe('1000/ 1000');
});
