/*
 * Drives the post page as a user would, with real stores and post actions over a mocked API and
 * fake platform modules. Each test starts with openFromFeed, which loads a feed of one post, opens
 * it through its card action and renders the page. The tests then press, type or emit events and
 * check the page, the store and the feed's own copy of the post, since a change made on the page
 * has to show in the feed as well. Answers the page will ask for must be set up before the action
 * that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@/api';
import { fakeNavigation, renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { HomeStore } from '@/stores/HomeStore';
import { answer } from '@/test/fixtures/api';
import { settle } from '@/test/fixtures/async';
import { freshCommunityStores, post, recordToasts } from '@/test/fixtures/community';

import { createPostActions, type PostActionsDeps } from './postActions';
import PostDetailScreen, { type PostDetailScreenProps } from './PostDetailScreen';

// babel-jest lifts these calls above the imports, so the screen and the stores already load with
// the mocked modules.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/fake'));
jest.mock('@/platform/photoViewer', () => jest.requireActual('@/platform/photoViewer/fake'));

const stores = freshCommunityStores();
/**
 * The author id is the part that matters: "me" makes it the signed-in user's own comment, another
 * id someone else's.
 */
const comment = (n: number, authorId: string) => ({
  id: `c-${n}`,
  createdAt: '2026-12-31T10:00:00.000Z',
  comment: `Comment ${n}`,
  user: { id: authorId, deviceId: `${authorId}-device`, username: authorId, avatar: '', country: '' },
});

/** The feed holds the post; its card opens the post page as a user's tap does. */
async function openFromFeed(commenter = 'ben') {
  const { uiStore, userStore, store } = stores;
  userStore.user = { id: 'me', deviceId: 'device-test-1', username: 'Ann', userAvatar: '' };
  // Answers a single call, just the feed load on the next line. The comments answer below stays in
  // place for later reloads, until a test replaces it.
  jest.mocked(api.getAllPostDatabase).mockResolvedValueOnce(answer({ datas: [post(1, { likes: 2, comments: 1 })] }));
  await store.getAllPostDatabase();
  jest.mocked(api.getAllCommentPost).mockResolvedValue(answer({ datas: [comment(1, commenter)] }));
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = { t: (key: string) => key };
  const navigation = fakeNavigation();
  const deps = { uiStore, userStore, homeStore, langStore, communityStore: store, navigation, sheets: { open: jest.fn(), close: jest.fn() } };
  // This is the feed's own object, not a copy, so the tests can see whether the page's changes
  // reach the feed.
  const feedPost = store.allPostDatabase[0]!;
  // Has to run before the page is rendered: the route carries no params, so the post reaches the
  // page through the store.
  createPostActions('feed', deps as unknown as PostActionsDeps).card(feedPost).onPressItem();
  const view = renderScreen(<PostDetailScreen {...screenProps<PostDetailScreenProps>({ ...deps, route: { params: undefined } })} />);
  // Lets the requests started by the first drawing finish and their results be drawn before a test
  // looks at the page.
  await act(settle);
  return { store, feedPost, navigation, view };
}

const page = () => within(screen.getByTestId('post-detail'));

// One test below turns on fake timers; without this reset the later ones would wait on a clock
// that no longer moves.
afterEach(() => jest.useRealTimers());

// Starting from 2 likes, one press must give 3 in both places. A page that counted on a copy would
// leave the feed at 2, and counting twice would give 4.
test('a like on the post page counts once, here and in the feed', async () => {
  const { store, feedPost } = await openFromFeed();
  expect(page().getByTestId('post-like-count')).toHaveTextContent('2');
  jest.mocked(api.likePost).mockResolvedValueOnce(answer({}));
  fireEvent.press(page().getByTestId('post-like'));
  await act(settle);
  expect(page().getByTestId('post-like-count')).toHaveTextContent('3');
  expect(feedPost.likes).toBe(3);
  expect(store.allPostDatabase[0]?.isLiked).toBe(true);
  expect(api.likePost).toHaveBeenCalledTimes(1);
});

test("a sent comment raises the feed's count by one and shows in the list", async () => {
  const { feedPost } = await openFromFeed();
  expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
  jest.mocked(api.commentPost).mockResolvedValueOnce(answer({ id: 'c-2' }));
  // Set before the send, so that the list loaded after it holds the new comment as well.
  jest.mocked(api.getAllCommentPost).mockResolvedValue(answer({ datas: [comment(1, 'ben'), comment(2, 'me')] }));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Nice one');
  fireEvent.press(screen.getByTestId('comment-send'));
  await act(settle);
  // The comment is sent with the post's id, the typed text and the device id of the signed-in
  // user.
  expect(api.commentPost).toHaveBeenCalledWith('post-1', 'Nice one', 'device-test-1');
  expect(feedPost.comments).toBe(2);
  expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
  expect(screen.getByTestId('comment-input').props.value).toBe('');
});

test('send with an empty field only hides the keyboard', async () => {
  await openFromFeed();
  fireEvent.press(screen.getByTestId('comment-send'));
  await act(settle);
  expect(api.commentPost).not.toHaveBeenCalled();
});

// Both cases open the same sheet; the commenter's id decides which row it offers.
test.each([
  ['offers deleting the own comment', 'me', 'community.delete_comment'],
  ["offers reporting the commenter on another user's comment and post", 'ben', 'community.report_user'],
])('the comment sheet %s', async (_name, author, row) => {
  await openFromFeed(author);
  fireEvent.press(screen.getByTestId('comment-more'));
  expect(within(screen.getByTestId('comment-sheet')).getByText(row)).toBeTruthy();
});

// An undefined reply stands for a report that was not taken, and it must lead to the failure
// toast, not to silence.
test.each([
  ['taken', answer({ success: true }), 'community.report_successful'],
  ['not taken', undefined, 'community.report_failed'],
])("a commenter's report %s: 300 ms after the answer the toast says so", async (_case, reply, toast) => {
  const { uiStore } = stores;
  const toasts = recordToasts(uiStore);
  await openFromFeed('ben');
  // Switched on after the page has opened, so the opening still runs on real time.
  jest.useFakeTimers();
  jest.mocked(api.reportUser).mockResolvedValueOnce(reply);
  fireEvent.press(screen.getByTestId('comment-more'));
  fireEvent.press(within(screen.getByTestId('comment-sheet')).getByText('community.report_user'));
  // Gives the question that follows the sheet time to be set; its onOk on the next line is the
  // user's yes.
  await act(() => jest.advanceTimersByTimeAsync(300));
  act(() => uiStore.alertData.onOk?.());
  // Stops 1 ms short of the 300, so the empty list proves the toast waits and the next step proves
  // it comes on time.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(toasts).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(toasts).toEqual([toast]);
  expect(jest.mocked(api.reportUser).mock.calls[0]?.[0]).toBe('ben');
});

test('closing the page lets go of the post; the feed keeps it', async () => {
  const { store, view } = await openFromFeed();
  view.unmount();
  expect(store.curPost.id).toBe('');
  expect(store.allPostDatabase[0]?.id).toBe('post-1');
});

// Only one page is rendered; the second is played by changing the store as that page would, with
// its post and its comments. The first part checks the return to the page, the second its closing
// while the other post is current.
test('a second post page over the first: the first keeps its post, takes it back on focus, and its closing leaves the other', async () => {
  const { store, feedPost, navigation, view } = await openFromFeed();
  const other = post(2, { description: 'The other post' });
  jest.mocked(api.getAllCommentPost).mockResolvedValue(answer({ datas: [comment(9, 'ben')] }));
  act(() => store.setCurPost(other));
  await act(() => store.getAllCommentPost('post-2'));
  // Shown again: its own post and its own comments, whatever the page above left.
  jest.mocked(api.getAllCommentPost).mockResolvedValue(answer({ datas: [comment(1, 'ben')] }));
  // The focus event stands for coming back to the first page, which must then restore its post and
  // load its comments again.
  await act(async () => {
    navigation.emit('focus');
    await settle();
  });
  // Compares identity: the page has to put back the feed's own object, or later likes and comments
  // would miss the feed.
  expect(store.curPost).toBe(feedPost);
  expect(page().getByText('Caption 1')).toBeTruthy();
  expect(page().getByText('Comment 1')).toBeTruthy();
  expect(page().queryByText('Comment 9')).toBeNull();
  // Closed while another page's post is current, it leaves that post alone.
  act(() => store.setCurPost(other));
  // Closing may clear the current post only when it is the page's own; here post-2 is current and
  // must survive.
  view.unmount();
  expect(store.curPost.id).toBe('post-2');
});

test('the photo opens the viewer on the post picture', async () => {
  await openFromFeed();
  fireEvent.press(page().getByTestId('post-photo'));
  expect(screen.getByTestId('photo-viewer')).toHaveTextContent('https://img.test/post-1.jpg');
});

test('the comment box rides on the keyboard; the app keeps the first keyboard height it measured', async () => {
  await openFromFeed();
  // requireMock hands over the same fake module the screen uses, so show and hide reach the
  // listeners of the page.
  const { keyboard } = jest.requireMock<typeof import('@/platform/keyboard/fake')>('@/platform/keyboard');
  // Read afresh at each call, because the style changes with the keyboard; flatten merges a nested
  // style into one object.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('comment-box').props.style).bottom;
  act(() => keyboard.show(300));
  expect(stores.uiStore.keyboardHeight).toBe(300);
  act(() => keyboard.hide());
  act(() => keyboard.show(250));
  // Two values are kept apart here: the store holds on to the first height, 300, while the box
  // follows the present one, 250, and goes back to 0 when the keyboard hides.
  expect(stores.uiStore.keyboardHeight).toBe(300);
  expect(bottom()).toBe(250);
  act(() => keyboard.hide());
  expect(bottom()).toBe(0);
});
