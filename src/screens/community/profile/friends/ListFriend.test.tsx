/*
 * Tests the friends tab through what it renders and what it does to stores and navigation. It
 * covers the name search, which list opens first, the empty text, opening a row's profile, and
 * blocking a friend from the modal. Most tests render the tab with empty answers, then write the
 * lists straight into the store and read the rows back by test id. The blocking tests add fake
 * timers, because leaving the profile is delayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callApiPost, type UserInfo } from '@/api';
import { renderScreen } from '@/screens/core/testing/screenHarness';
import { settle } from '@/test/fixtures/async';
import { post } from '@/test/fixtures/community';
import { answerUserLists, ben, cam, me, newProfileStores, profileNavigation } from '@/test/fixtures/profiles';

import { searchUsers } from './friendLists';
import { ListFriend } from './ListFriend';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/collapsibleTabs', () => jest.requireActual('@/platform/collapsibleTabs/fake'));

/**
 * Has an id but an empty name, so only an empty search text lets it through.
 */
const nameless: UserInfo = { id: 'abcdefghij', deviceId: 'x-device', username: '' };
const bea: UserInfo = { id: 'bea', deviceId: 'bea-device', username: 'Beatrix' };

describe('the search', () => {
  test.each([
    ['an empty text passes everyone, the nameless too', '', ['ben', 'bea', 'abcdefghij']],
    ['a part of a name', 'e', ['ben', 'bea']],
    ['case counts', 'be', []],
    ['capitals as written', 'Be', ['ben', 'bea']],
    ['a text matching no name', 'zz', []],
  ])('%s', (_case, text, ids) => {
    // Compares ids in order, so the search must keep the order of the list as well as pick the
    // right entries.
    expect(searchUsers([ben, bea, nameless], text).map((entry) => entry.id)).toEqual(ids);
  });
});

/**
 * Renders the tab and hands back the same stores it uses, so a test can change them and see the
 * rows follow.
 */
async function showTab(notSelf: boolean, params?: object) {
  const { stores, toasts } = await newProfileStores(() => act(settle));
  // Set before rendering, so that list calls the tab makes find an answer.
  answerUserLists({});
  const navigation = profileNavigation();
  renderScreen(<ListFriend notSelf={notSelf} route={{ params }} navigation={navigation} {...stores} />);
  return { navigation, toasts, ...stores };
}

/**
 * Reads the ids of the visible rows from their test ids: "friend-row-ben" gives "ben". The
 * lookahead skips the parts inside a row, such as "friend-row-open", so a test user's id must not
 * begin with open, more or note.
 */
const rowIds = () => screen.queryAllByTestId(/^friend-row-(?!open|more|note)/).map((node) => node.props.testID.slice('friend-row-'.length));

describe('which list shows first', () => {
  test.each([
    ['the own profile', false, undefined, 'the own friends', ['ben']],
    ['the own profile opened from a friend request', false, { requestFriend: 'B' }, 'the requests', ['cam']],
    ["another user's profile, even with parameters", true, { requestFriend: 'B' }, 'their friends', ['bea']],
  ])('%s opens on %s', async (_case, notSelf, params, _list, ids) => {
    const { userStore } = await showTab(notSelf, params);
    // All three lists hold a different person, so the ids on screen tell which list is showing.
    act(() => {
      userStore.arrFriend = [ben];
      userStore.arrRequest = [cam];
      userStore.listFriendOfCurrentUser = [bea];
    });
    expect(rowIds()).toEqual(ids);
    // The search field must be missing exactly when the profile is another user's.
    expect(screen.queryByTestId('friend-search') === null).toBe(notSelf);
  });
});

test('the empty text is decided on the whole list; a search keeps when another list is chosen', async () => {
  const { userStore } = await showTab(false);
  act(() => {
    userStore.arrFriend = [ben, nameless];
    userStore.arrBlock = [bea];
  });
  // No name contains "zz", so no row is left, yet the friend list itself has two entries and the
  // empty text must stay away.
  fireEvent.changeText(screen.getByTestId('friend-search'), 'zz');
  expect(rowIds()).toEqual([]);
  expect(screen.queryByText('User have no friend yet')).toBeNull();
  fireEvent.changeText(screen.getByTestId('friend-search'), 'Be');
  // The text "Be" was typed over the friends and still filters the blocked users, where Beatrix
  // matches.
  fireEvent.press(screen.getByTestId('friend-chip-2'));
  expect(rowIds()).toEqual(['bea']);
  // The request list has no entries at all, so its empty text shows although a search is active.
  fireEvent.press(screen.getByTestId('friend-chip-1'));
  expect(screen.getByText('User have no friend request')).toBeTruthy();
});

test.each([
  ['the own row returns to the own profile', me, 'popTo', ['InfoScreen']],
  ["another user's row opens their profile on top", ben, 'push', ['FriendScreen', { userId: 'ben' }]],
] as const)('%s', async (_case, entry, how, route) => {
  const { navigation, userStore } = await showTab(true);
  act(() => {
    userStore.listFriendOfCurrentUser = [entry];
  });
  fireEvent.press(screen.getByTestId('friend-row-open'));
  // The first case expects popTo and the second push, so the table names both the method and its
  // arguments.
  expect(navigation[how]).toHaveBeenCalledWith(...route);
  expect(userStore.currentUser.id).toBe(entry.id);
  // The opened user must be the viewed one and also the first entry of the navigation list.
  expect(userStore.listPushNavigation[0]?.id).toBe(entry.id);
});

describe('blocking a friend from the modal', () => {
  // Restores the real clock after each test, so the fake one never reaches the setup of the next.
  afterEach(() => jest.useRealTimers());

  // The async form also lets promise callbacks run between timers, which the awaited steps after a
  // request need.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function block(answer: unknown) {
    const opened = await showTab(false);
    act(() => {
      opened.userStore.arrFriend = [ben];
      // One post by Ben and one that is not his, so filtering must remove the first and keep the
      // second.
      opened.communityStore.allPostDatabase = [post(1, { user: { id: 'ben' } }), post(2)];
    });
    jest.mocked(callApiPost).mockReturnValue(answer as never);
    // The close is timed by the clock alone: on a loaded machine a real 300 ms could pass before a
    // check meant to run right after the answer.
    jest.useFakeTimers();
    fireEvent.press(within(screen.getByTestId('friend-row-ben')).getByTestId('friend-row-more'));
    fireEvent.press(screen.getByTestId('friend-modal-block'));
    return opened;
  }

  test('rows take no press while the request runs', async () => {
    // A promise that never settles keeps the tab in its busy state for as long as the test looks.
    await block(new Promise(() => undefined));
    for (const id of ['friend-modal-block', 'friend-modal-unfriend']) {
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    }
  });

  test('a refused block keeps the feed, stays on the profile and says so', async () => {
    const { navigation, toasts, communityStore } = await block(Promise.resolve(undefined));
    // 350 ms is past the 300 ms after which a successful block goes back, so a wrongly started
    // timer would have fired by now.
    await wait(350);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(communityStore.allPostDatabase).toHaveLength(2);
    expect(toasts).toEqual(['Blocking failed, please try again.']);
    expect(screen.queryByTestId('friend-modal')).toBeNull();
  });

  test('a taken block filters the feed and leaves the profile 300 ms after the modal closed', async () => {
    const { navigation, communityStore } = await block(Promise.resolve({ success: true }));
    // Moves no time forward but lets the answer be handled: the feed is filtered at once, not
    // after the delay.
    await wait(0);
    expect(communityStore.allPostDatabase.map((entry) => entry.id)).toEqual(['post-2']);
    // At 299 ms the profile must still be open; the one further millisecond below reaches 300 and
    // closes it.
    await wait(299);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
