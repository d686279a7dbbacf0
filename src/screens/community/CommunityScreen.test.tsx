/*
 * Mounts the community tab over real stores with a mocked server client and checks its loads, its
 * three bodies (posts, spinner, "No post") and the header's bell and new-post button. A test sets
 * the server's answers first, then calls show(), which renders the screen and waits until the
 * loads it started have landed. Later changes are made in the store or through the fake
 * navigation, inside act(), so that the redraw is done before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as api from '@/api';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import type { TabScreenProps } from '@/screens/core/tabs/tabTypes';
import { HomeStore } from '@/stores/HomeStore';
import { answer } from '@/test/fixtures/api';
import { settle } from '@/test/fixtures/async';
import { freshCommunityStores, post } from '@/test/fixtures/community';

import CommunityScreen from './CommunityScreen';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/fake'));

/**
 * show() takes the fields out anew on each call, so a test works with the stores this object holds
 * at that moment.
 */
const stores = freshCommunityStores();

async function show() {
  const { uiStore, userStore, store } = stores;
  const navigation = fakeNavigation();
  const props = { navigation, uiStore, userStore, homeStore: new HomeStore(uiStore, userStore), communityStore: store };
  // The translation returns its key, which is why tests look for texts such as community.no_post.
  const langStore = { t: (key: string) => key, curLanguage: 'en' };
  renderScreen(<CommunityScreen {...screenProps<TabScreenProps>({ ...props, langStore })} />);
  // The mount effects start several loads; without this wait the queries would see the screen
  // before their answers.
  await act(settle);
  return { navigation, store };
}

test('the first show asks for page 1 twice, the own posts and the unread count; an empty answer shows "No post"', async () => {
  jest.mocked(api.getAllPostDatabase).mockResolvedValue(answer({ datas: [] }));
  await show();
  // The second argument of a call is the page, so [1, 1] pins both the number of requests and that
  // neither asks for page 2.
  expect(jest.mocked(api.getAllPostDatabase).mock.calls.map((call) => call[1])).toEqual([1, 1]);
  expect(api.getAllPostAnUSer).toHaveBeenCalledTimes(1);
  expect(api.getNotification).toHaveBeenCalledTimes(1);
  expect(screen.getByText('community.no_post')).toBeTruthy();
});

test('an empty feed shows the spinner while a load runs', async () => {
  const { store } = await show();
  // show() has let the first load end, so the flag is raised by hand to bring back the loading
  // state with an empty feed.
  act(() => runInAction(() => (store.loadingFeed = true)));
  expect(screen.queryByText('community.no_post')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('the own posts come first while the feed still loads: a spinner, not "No post"', async () => {
  // A promise that never settles keeps the feed loading for the whole test while the own posts are
  // answered. If their arrival ended the loading state, "No post" would show too early.
  jest.mocked(api.getAllPostDatabase).mockReturnValue(new Promise(() => undefined));
  jest.mocked(api.getAllPostAnUSer).mockResolvedValue(answer({ datas: [] }));
  await show();
  expect(screen.queryByText('community.no_post')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

describe('a first load that failed leaves "No post", and page 1 comes again', () => {
  const feed = jest.mocked(api.getAllPostDatabase);
  // Called only after show(), so the first load still gets the default answer and leaves the feed
  // empty.
  const laterPage = () => feed.mockResolvedValue(answer({ datas: [post(1)] }));

  // Each row pairs a test title with the way to trigger the reload; the pull ignores the
  // navigation it is handed.
  test.each([
    // The pull gesture ends in the refresh control's handler.
    ['on a pull of the empty state', () => screen.getByTestId('community-empty').props.refreshControl.props.onRefresh()],
    ['when the tab shows again', (navigation: ReturnType<typeof fakeNavigation>) => navigation.emit('focus')],
  ])('%s', async (_case, reload) => {
    const { navigation } = await show();
    expect(screen.getByText('community.no_post')).toBeTruthy();
    laterPage();
    await act(async () => {
      reload(navigation);
      await settle();
    });
    expect(screen.queryByText('community.no_post')).toBeNull();
    expect(screen.getByTestId('feed-row-post-1')).toBeTruthy();
  });

  test('a tab shown while the feed holds posts asks for nothing', async () => {
    feed.mockResolvedValue(answer({ datas: [post(1)] }));
    const { navigation } = await show();
    // Forgets the calls made by the first show but keeps the answer, so the check below counts
    // only requests caused by the focus event.
    feed.mockClear();
    await act(async () => {
      navigation.emit('focus');
      await settle();
    });
    expect(feed).not.toHaveBeenCalled();
  });
});

test('the bell is marked while there are unread notifications', async () => {
  const { store } = await show();
  expect(screen.getByTestId('bell-plain')).toBeTruthy();
  // The count goes from 2 back to 0 to show that the mark also disappears, not only that it comes.
  act(() => runInAction(() => (store.countUnseen = 2)));
  expect(screen.getByTestId('bell-marked')).toBeTruthy();
  act(() => runInAction(() => (store.countUnseen = 0)));
  expect(screen.getByTestId('bell-plain')).toBeTruthy();
});

test('the new-post button makes an empty post current and opens the camera for a post', async () => {
  const { navigation, store } = await show();
  fireEvent.press(screen.getByTestId('community-new-post'));
  // The species id −1 is checked along with the empty fields, as it tells a post without a chosen
  // species from one with it.
  expect(store.curPost).toEqual(expect.objectContaining({ id: '', thumbnail: '', objectData: { id: -1, name: '' } }));
  expect(store.createPostAt).toBe('Community');
  expect(navigation.navigate).toHaveBeenCalledWith('Camera', { postAction: true });
});
