/*
 * Runs the notification screen against real stores and a mocked API, from the first request to the
 * navigation, alert or toast that a tap leads to. `show` queues the first page, renders the screen
 * and returns the fake navigation to inspect. Waiting steps are driven by fake timers, so the
 * tests can check the moment just before a delay ends and the moment it does. They read results
 * from the rendered rows, from the stores and from the recorded API calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as api from '@/api';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import type { LangStore } from '@/stores/LangStore';
import { answer } from '@/test/fixtures/api';
import { freshCommunityStores, notify, post, recordToasts } from '@/test/fixtures/community';

import NotificationScreen, { type NotificationScreenProps } from './NotificationScreen';
import { OPEN_DELAY } from './openNotification';
import { STOP_QUESTION_DELAY } from './notifySheetActions';

// The API module is mocked, so a test sets the answers it relies on before it renders or taps.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/fake'));

/**
 * The leading blanks matter, because the row puts the text directly after the name. The blank
 * before the owner's name comes from the row, so "on post of" ends without one.
 */
const english: Record<string, string> = {
  'community.view_all': 'View All',
  'community.liked_post': ' liked your post.',
  'community.commented_post_not_for_you': ' also commented on post of',
  'community.stop_receive_notification': 'Stop receiving notifications about this',
  'community.stop_receive_notification_success': 'Stopped',
  'community.stop_receive_notification_error': 'Not stopped',
};
/**
 * A key that is not in the table comes back as itself, which is why some tests look for texts such
 * as 'community.delete_notification'.
 */
const langStore = { t: (key: string) => english[key] ?? key } as unknown as LangStore;

const stores = freshCommunityStores();
const getNotification = jest.mocked(api.getNotification);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(...items: ReturnType<typeof notify>[]) {
  // The unseen count is worked out from the same items, so the header agrees with the rows. The
  // answer serves one request; a test that loads a second page must queue another.
  getNotification.mockResolvedValueOnce({ data: items, countUnseen: items.filter((item) => !item.isSeen).length });
  const navigation = fakeNavigation();
  const { uiStore, userStore, store } = stores;
  renderScreen(
    <NotificationScreen
      {...screenProps<NotificationScreenProps>({ navigation, route: {}, uiStore, userStore, langStore, communityStore: store })}
    />,
  );
  // Lets the request started by the screen's effect settle, so that rows are there when `show`
  // returns.
  await act(async () => undefined);
  return navigation;
}

const rows = () => screen.getAllByTestId('notification-row');
/**
 * The async form also lets promises settle between timers, which the steps after a delay need when
 * they wait for an API answer.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('first show starts the list again from page 1: names, texts, owner and the unread ground', async () => {
  // Stands for what an earlier visit left behind. The screen must drop this row and ask for page
  // 1, not 4.
  stores.store.listNotify = [notify(99)];
  stores.store.page = 4;
  await show(
    notify(1, { friend: { id: 'f', deviceId: 'd', username: 'Lukas', userAvatar: '' } }),
    notify(2, { type: 'comment', isSeen: true, friend: undefined, user: { id: 'u', username: 'Mai' }, ownerPost: { id: 'o', username: 'Sam' } }),
  );
  expect(getNotification).toHaveBeenCalledWith('device-test-1', 1);
  expect(screen.getByText('Lukas liked your post.')).toBeTruthy();
  expect(screen.getByText('Mai also commented on post of Sam.')).toBeTruthy();
  // The second row came with isSeen true, so one unread ground remains and the header count is 1.
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
  expect(screen.getByText('View All (1)')).toBeTruthy();
});

test('View All marks every row read and shows the count 0', async () => {
  jest.mocked(api.ReadAllNotifi).mockResolvedValue({ success: true });
  await show(notify(1), notify(2));
  fireEvent.press(screen.getByText('View All (2)'));
  await act(async () => undefined);
  expect(screen.getByText('View All (0)')).toBeTruthy();
  expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0);
});

describe('a tap on a row', () => {
  test('an unread like turns read at once and opens its post half a second after it came, once for two taps', async () => {
    stores.userStore.user = { ...stores.userStore.user, id: 'me' };
    jest.mocked(api.getAPostAnUser).mockResolvedValue(post(1));
    // The list of likes contains the user's own id, 'me', and that is what makes the opened post
    // carry isLiked: true below.
    jest.mocked(api.getDataLikePost).mockResolvedValue(answer({ datas: [{ user: { id: 'me' } }] }));
    const navigation = await show(notify(1));
    // The second tap falls within the delay of the first and must cause neither another read
    // request nor another navigation.
    fireEvent.press(rows()[0]!);
    fireEvent.press(rows()[0]!);
    // No timer has run yet: the row counts as read at the tap, before the post opens.
    expect(screen.getByText('View All (0)')).toBeTruthy();
    // One millisecond short of the delay nothing may have opened; the next step supplies that last
    // millisecond.
    await later(OPEN_DELAY - 1);
    expect(api.ReadNotification).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await later(1);
    expect(navigation.navigate.mock.calls).toEqual([['PostDetail']]);
    expect(stores.store.curPost).toMatchObject({ id: 'post-1', isLiked: true });
    expect(api.getAllCommentPost).toHaveBeenCalledWith('post-1', 100);
  });

  test.each([
    ['no answer', undefined],
    ['an error body', { error: 'missing' }],
  ])('a post that cannot be loaded (%s) shows Post not found and opens nothing', async (_case, body) => {
    jest.mocked(api.getAPostAnUser).mockResolvedValue(body as never);
    const navigation = await show(notify(1, { type: 'new_post' }));
    fireEvent.press(rows()[0]!);
    await later(OPEN_DELAY);
    expect(stores.uiStore.alertData.title).toBe('Post not found');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.store.curPost.id).toBe('');
  });

  // The second column holds the full list of navigate calls expected, so the empty list for
  // block_friend means that the tap leads nowhere.
  test.each([
    ['request_friend', [['InfoScreen', { requestFriend: 'B' }]]],
    ['accept_friend', [['FriendScreen', { userId: 'friend-1' }]]],
    ['decline_friend', [['FriendScreen', { userId: 'friend-1' }]]],
    ['block_friend', []],
  ])('%s opens its profile road', async (type, expected) => {
    jest.mocked(api.callApi).mockResolvedValue({ id: 'friend-1', deviceId: 'friend-device-1', username: 'Lukas' });
    const navigation = await show(notify(1, { type: type as never }));
    fireEvent.press(rows()[0]!);
    await later(OPEN_DELAY);
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });

  test.each([
    ['no answer', undefined],
    ['a page that is no record', '<html>portal</html>'],
  ])('a friend whose record does not come (%s) opens no profile: the common alert says so', async (_case, body) => {
    jest.mocked(api.callApi).mockResolvedValue(body);
    // A profile viewed earlier is still in the store. It must not be opened in place of the friend
    // whose record failed to come.
    stores.userStore.currentUser = { id: 'last-viewed' };
    const navigation = await show(notify(1, { type: 'accept_friend' }));
    fireEvent.press(rows()[0]!);
    await later(OPEN_DELAY);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.uiStore.alertData.title).toBe('community.user_not_found');
  });

  test('a friend notification that names the user opens the own profile', async () => {
    stores.userStore.user = { ...stores.userStore.user, id: 'me' };
    // The friend's id equals the user's own, so InfoScreen opens without parameters and no record
    // is requested.
    const own = { id: 'me', deviceId: 'my-device', username: 'Ann', userAvatar: '' };
    const navigation = await show(notify(1, { type: 'accept_friend', friend: own }));
    fireEvent.press(rows()[0]!);
    await later(OPEN_DELAY);
    expect(navigation.navigate.mock.calls).toEqual([['InfoScreen']]);
    expect(stores.userStore.currentUser).toBe(stores.userStore.user);
    expect(api.callApi).not.toHaveBeenCalled();
  });
});

describe('the more sheet', () => {
  test('a friendship notification offers no stop; Delete takes an unread row out and lowers the count', async () => {
    await show(notify(1, { type: 'accept_friend' }), notify(2));
    // Index 0 is the friendship row. Both rows start unread, so deleting this one leaves one row
    // and takes the count from 2 to 1.
    fireEvent.press(screen.getAllByTestId('notification-more')[0]!);
    const sheet = screen.getByTestId('notification-sheet-friendship');
    expect(within(sheet).queryByText('Stop receiving notifications about this')).toBeNull();
    fireEvent.press(within(sheet).getByText('community.delete_notification'));
    expect(screen.queryByTestId('notification-sheet-friendship')).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('View All (1)')).toBeTruthy();
  });

  test.each([
    ['an answer', { success: true }, 'Stopped'],
    ['no answer', undefined, 'Not stopped'],
  ])('Stop receiving asks half a second after the sheet closed, then tells the outcome: %s', async (_case, body, toast) => {
    const toasts = recordToasts(stores.uiStore);
    jest.mocked(api.updateFCMInfo).mockResolvedValue(answer({ id: 'me', deviceId: 'device-test-1' }));
    jest.mocked(api.stopReceiveNotification).mockResolvedValue(body);
    await show(notify(1, { type: 'new_post' }));
    fireEvent.press(screen.getByTestId('notification-more'));
    fireEvent.press(screen.getByText('Stop receiving notifications about this'));
    expect(screen.queryByTestId('notification-sheet-other')).toBeNull();
    // The question must not be there one millisecond early, although the sheet has already closed.
    await later(STOP_QUESTION_DELAY - 1);
    expect(stores.uiStore.alertData.title).toBeUndefined();
    await later(1);
    expect(stores.uiStore.alertData.title).toBe('Stop receiving notifications about this');
    // Agrees by calling the alert's stored onOk directly; the flush after it gives the toast time
    // to follow the API answer.
    await act(async () => stores.uiStore.alertData.onOk?.());
    await act(async () => undefined);
    expect(api.stopReceiveNotification).toHaveBeenCalledWith('me', 'friend-1', 'new_post');
    expect(toasts).toEqual([toast]);
  });
});

test('the end of the list asks for the next page only while the last page was full', async () => {
  // Ten items make a full page, so the first end event asks for page 2. That page brings a single
  // item, so the second event must ask for nothing and the pages stay at 1 and 2.
  await show(...Array.from({ length: 10 }, (_, i) => notify(i + 1)));
  getNotification.mockResolvedValueOnce({ data: [notify(11)] });
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
  await act(async () => undefined);
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
  expect(getNotification.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
});
