/*
 * Sends taps, presses and foreground messages into the notification routing and checks what comes
 * out: navigations, read marks, opened addresses and the notifications shown or removed. The
 * stores are real, while the server, the platform modules and navigate are replaced. A test calls
 * a handler, moves the fake clock by the navigation delay and then reads the recorded calls. The
 * stores object is one for the whole file; the road and the routing over it are built anew before
 * each test.
 */
import { Platform } from 'react-native';

import * as api from '@/api';
import { localNotifications } from '@/platform/localNotifications/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { POST_NOT_FOUND } from '@/stores/community/openPost';
import { answer } from '@/test/fixtures/api';
import { freshCommunityStores, post } from '@/test/fixtures/community';

import { navigate } from '../RootNavigation';
import { CHANNEL, createNotificationRouting, NAVIGATE_DELAY } from './routing';
import { StartRoad } from './startRoad';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
// The factory returns the fake module that this test also imports, so what the routing shows or
// cancels can be read from the same object.
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));
// No navigator is mounted here; the calls themselves are the result.
jest.mock('../RootNavigation', () => ({ navigate: jest.fn() }));

const DEVICE_ID = 'device-test-1';
const stores = freshCommunityStores();
let road: StartRoad;
let routing: ReturnType<typeof createNotificationRouting>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockReset();
  localNotifications.reset();
  urlOpener.opened = [];
  road = new StartRoad();
  routing = createNotificationRouting({ uiStore: stores.uiStore, userStore: stores.userStore, langStore: stores.langStore, communityStore: stores.store }, road);
  // The answer carries the id that was asked for, so a test can tell which post ended up in the
  // store.
  jest.mocked(api.getAPostAnUser).mockImplementation(async (id) => post(1, { id }));
  jest.mocked(api.getDataLikePost).mockResolvedValue(answer({ datas: [] }));
  // Every user the server is asked for by id exists.
  jest.mocked(api.callApi).mockImplementation(async (address) => {
    // Takes the last path segment after /users/, from an address given as text or as a request
    // object. An address that goes on after the id does not match and is answered with undefined.
    const id = /\/users\/([^/]+)$/.exec(typeof address === 'string' ? address : address.url)?.[1];
    // The segment is decoded again, so u%2F9%3Fx comes back as the record of u/9?x.
    return id ? { id: decodeURIComponent(id), deviceId: `${id}-device`, username: 'Una' } : undefined;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Drops missing parameters, so a plain navigation compares equal to a list with just the name.
 */
const navigations = () => jest.mocked(navigate).mock.calls.map(([name, params]) => (params ? [name, params] : [name]));
const readMarks = () => jest.mocked(api.ReadNotification).mock.calls;
/**
 * The async form also settles promises, so what a tap loads can arrive within the wait.
 */
const afterDelay = () => jest.advanceTimersByTimeAsync(NAVIGATE_DELAY);

type Via = 'push tap' | 'local press';

/**
 * Sends one data record in by the way a row names. A local notification that launched the app has
 * a handler of its own, apart from the press handler.
 */
function tap(via: Via, data: Record<string, unknown>, deferred: boolean): void {
  // Turns false into undefined, so a plain tap looks like a call made without the flag.
  if (via === 'push tap') routing.handlerRemoteMessage({ notification: { title: 't' }, data }, deferred || undefined);
  else if (deferred) routing.handlerLocalNotification({ notification: { id: 'local-1', data } }, true);
  else routing.onPressLocalNotification({ notification: { id: 'local-1', data } });
}

const BOTTOM = ['BottomTab'];
/**
 * The post page gets no parameters: the loaded post is passed on through the community store's
 * curPost.
 */
const POST_PAGE = [BOTTOM, ['PostDetail']];

/**
 * Each row holds a name, the data, the way in, the navigations expected in order, and the id
 * expected to be marked read. An undefined id means no mark at all, as in the first row, where the
 * address wins over the id and type beside it.
 */
const TAPS: [string, Record<string, unknown>, Via, unknown[][], string | undefined][] = [
  ['an address only opens it', { appUrl: 'https://quorvel.test/news', type: 'like', id: 'n1', url: 'p1' }, 'push tap', [], undefined],
  ['an address of another scheme opens nothing', { appUrl: 'javascript:alert(1)', id: 'n1' }, 'local press', [], undefined],
  ['an id alone brings the tabs up', { id: 'n1' }, 'push tap', [BOTTOM], 'n1'],
  ['an id alone, pressed, brings the tabs up', { id: 'n1' }, 'local press', [BOTTOM], 'n1'],
  ['no id and no type on a push does nothing', { url: 'p1' }, 'push tap', [], undefined],
  ['no id and no type, pressed, brings the tabs up', { url: 'p1' }, 'local press', [BOTTOM], undefined],
  ['a friend request opens the own requests', { type: 'request_friend', id: 'n2', url: 'u9' }, 'push tap', [BOTTOM, ['InfoScreen', { requestFriend: 'B' }]], 'n2'],
  ['an accepted request opens the friend', { type: 'accept_friend', url: 'u9' }, 'local press', [BOTTOM, ['FriendScreen', { userId: 'u9' }]], undefined],
  ['a friend type without a user opens nothing more', { type: 'block_friend', id: 'n3' }, 'push tap', [BOTTOM], 'n3'],
  ['a comment opens its post', { type: 'comment', id: 'n4', url: 'p7' }, 'push tap', POST_PAGE, 'n4'],
  ['a type of no list is a post', { type: 'wave', url: 'p7' }, 'local press', POST_PAGE, undefined],
  ['a post type without a post opens nothing more', { type: 'like', id: 'n5' }, 'local press', [BOTTOM], 'n5'],
];

// Runs the whole table twice, once handled at once and once kept, so both ways must end in the
// same navigations, save for the case noted below.
describe.each([false, true])('a tap, kept for the start screen: %s', (deferred) => {
  test.each(TAPS)('%s (%s)', async (_case, data, via, pressed, readId) => {
    // The launching local notification is a tap like a push's: without id or type it runs nothing.
    const expected = deferred && !data.id && !data.type ? [] : pressed;
    tap(via, data, deferred);
    if (deferred) {
      // Nothing runs before the start screen runs the kept action.
      await afterDelay();
      expect(navigations()).toEqual([]);
      // The flag tells the start screen that an action is waiting. It stays down for rows without
      // a navigation, such as those with an address.
      expect(stores.userStore.onClickNotificationToOpenApp).toBe(expected.length > 0);
      // Plays the part of the start screen running the kept action.
      stores.userStore.onActionNotificationOpenApp();
    }
    // A second full wait, because a kept tap starts its own delay when it is run, not when it came
    // in.
    await afterDelay();
    expect(navigations()).toEqual(expected);
    // Compares the full list of calls, so a tap that was kept and then run must still be marked
    // read just once.
    expect(readMarks()).toEqual(readId ? [[{ notifyId: readId }, DEVICE_ID]] : []);
    // A pressed notification leaves the list once handled, unless it only opened an address.
    const removed = via === 'local press' && !deferred && !('appUrl' in data);
    // A pressed id alone gives local-1 when handled at once and an empty list when kept, since the
    // launch handler cancels nothing.
    expect(localNotifications.cancelled).toEqual(removed ? ['local-1'] : []);
    expect(urlOpener.opened).toEqual(data.appUrl === 'https://quorvel.test/news' ? [data.appUrl] : []);
  });
});

describe('what a tap loads', () => {
  test('a post tap shows the post with its likers and comments, the heart filled when the user liked it', async () => {
    // The same id appears in the likers' answer below; that match is what fills the heart.
    stores.userStore.user = { ...stores.userStore.user, id: 'me' };
    jest.mocked(api.getDataLikePost).mockResolvedValue(answer({ datas: [{ user: { id: 'me' } }] }));
    // The id holds a slash and a question mark on purpose: it must reach the api functions and the
    // store unchanged.
    routing.onNotifyAction({ data: { type: 'like', url: 'p/7?x' } });
    await afterDelay();
    expect(api.getAPostAnUser).toHaveBeenCalledWith('p/7?x');
    expect(api.getAllCommentPost).toHaveBeenCalledWith('p/7?x', 100);
    expect(stores.store.curPost).toMatchObject({ id: 'p/7?x', isLiked: true, lines: 1 });
  });

  test('a friend tap loads that user, its id placed in the address encoded; a friend request the requests', async () => {
    routing.onNotifyAction({ data: { type: 'decline_friend', url: 'u/9?x' } });
    routing.onNotifyLocalAction({ data: { type: 'request_friend' } });
    await afterDelay();
    const addresses = jest.mocked(api.callApi).mock.calls.map(([address]) => (typeof address === 'string' ? address : address.url));
    // Unencoded, u/9?x would read as the path u/9 with a query x. The second tap comes within the
    // first one's delay, yet both loads are sent.
    expect(addresses).toEqual([expect.stringMatching(/\/users\/u%2F9%3Fx$/), expect.stringContaining('/list-request-friend/')]);
    // Catches an absent id written into an address as text.
    expect(addresses.join(' ')).not.toContain('undefined');
  });

  test.each([
    ['no answer', undefined],
    ['an error body', { error: 'Post not found' }],
  ])('a post that cannot be loaded (%s) stays unopened: the alert says so', async (_case, body) => {
    const before = stores.store.curPost;
    jest.mocked(api.getAPostAnUser).mockResolvedValue(body as never);
    routing.onNotifyAction({ data: { type: 'comment', url: 'gone' } });
    await afterDelay();
    // The tabs come up before the load is known to have failed; only the post page is held back.
    expect(navigations()).toEqual([BOTTOM]);
    // Compared by identity: a failed load must leave the very post that was there, not a copy or
    // an empty one.
    expect(stores.store.curPost).toBe(before);
    expect(stores.uiStore.alertData.title).toBe(POST_NOT_FOUND);
  });

  test('a post that loads after the delay opens when it has come', async () => {
    // The promise runs its callback at once, so the real resolver is in place before the tap; the
    // empty function just gives the variable a first value.
    let arrive: (value: never) => void = () => undefined;
    jest.mocked(api.getAPostAnUser).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    routing.onNotifyAction({ data: { type: 'like', url: 'p1' } });
    await afterDelay();
    expect(navigations()).toEqual([BOTTOM]);
    arrive(post(1, { id: 'p1' }) as never);
    // Moves the clock by nothing, which still settles promises: a late post opens on arrival,
    // without waiting a second delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(navigations()).toEqual(POST_PAGE);
  });

  test('two taps within the delay open the later one once', async () => {
    routing.onNotifyAction({ data: { type: 'like', url: 'p1' } });
    // Half the delay, so the first tap's target is still waiting when the second tap comes.
    await jest.advanceTimersByTimeAsync(NAVIGATE_DELAY / 2);
    routing.onNotifyAction({ data: { type: 'accept_friend', url: 'u9' } });
    await afterDelay();
    // Each tap brings the tabs up at once, hence two of them, but the later target replaces the
    // waiting one and the post page does not open.
    expect(navigations()).toEqual([BOTTOM, BOTTOM, ['FriendScreen', { userId: 'u9' }]]);
  });

  test('a friend whose record does not come opens no profile: the alert says so', async () => {
    // A page of text in place of a record, as a network's sign-in page may answer: a reply that
    // arrives is not yet a user.
    jest.mocked(api.callApi).mockResolvedValue('<html>portal</html>');
    stores.userStore.currentUser = { id: 'last-viewed' };
    routing.onNotifyAction({ data: { type: 'accept_friend', url: 'u9' } });
    await afterDelay();
    expect(navigations()).toEqual([BOTTOM]);
    // The profile viewed before must stay in the store, since the failed tap has nobody to put in
    // its place.
    expect(stores.userStore.currentUser).toEqual({ id: 'last-viewed' });
    expect(stores.uiStore.alertData.title).toBe(stores.langStore.t('community.user_not_found'));
  });

  test('a friend message that names the user opens the own profile, loading nobody', async () => {
    // The id equals the url of the message, which turns a friend's profile into the user's own.
    stores.userStore.user = { ...stores.userStore.user, id: 'me' };
    routing.onNotifyAction({ data: { type: 'decline_friend', url: 'me' } });
    await afterDelay();
    // No parameters here, unlike a friend request, which opens the same screen at its requests.
    expect(navigations()).toEqual([BOTTOM, ['InfoScreen']]);
    expect(stores.userStore.currentUser).toBe(stores.userStore.user);
    expect(api.callApi).not.toHaveBeenCalled();
  });
});

describe('presses while the app starts', () => {
  test.each([
    ['ios', true, []],
    ['web', true, []],
    ['android', false, [BOTTOM]],
  ] as const)('on %s a press during start-up is kept: %s', async (os, kept, expected) => {
    // The routing was built in beforeEach, so the rows can differ only if the platform is read at
    // the press.
    jest.replaceProperty(Platform, 'OS', os);
    // Marks the start-up as still going on. Android runs the press at once all the same; the other
    // two keep it.
    stores.userStore.isIOsOpenNotification = true;
    routing.onPressLocalNotification({ notification: { id: 'local-1', data: { id: 'n1' } } });
    await afterDelay();
    expect(navigations()).toEqual(expected);
    expect(stores.userStore.onClickNotificationToOpenApp).toBe(kept);
    // One mark on each platform, though the kept action is not run here: the mark is made at the
    // press and does not wait for the start screen.
    expect(readMarks()).toHaveLength(1);
  });

  test('a tap kept after the start screen has led on runs when the tabs show, or at once once they have', async () => {
    // From here the start screen will run no kept action, so the road holds the tap until the tabs
    // show.
    road.end();
    routing.handlerRemoteMessage({ data: { id: 'n1' } }, true);
    await afterDelay();
    expect(navigations()).toEqual([]);
    road.tabsShow();
    // No timer is moved between the two lines, so the kept tap runs inside tabsShow itself.
    expect(navigations()).toEqual([BOTTOM]);
    routing.handlerRemoteMessage({ data: { id: 'n2' } }, true);
    expect(navigations()).toEqual([BOTTOM, BOTTOM]);
    // Neither tap was left for the start screen, which has already gone.
    expect(stores.userStore.onClickNotificationToOpenApp).toBe(false);
  });
});

describe('a message in the foreground', () => {
  test.each([
    ['ios', { title: '', body: '', data: { id: 'n1' } }],
    ['android', { title: '', body: '', data: { id: 'n1' }, android: { channelId: 'default', pressAction: { id: 'default' } } }],
  ] as const)('on %s is shown again, untitled too, after the unread count is read from page 1', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A page other than 1, so that reading the count through the list's own paging would show up
    // in the checks below.
    stores.store.page = 3;
    // Awaiting the handler is enough: the count and the notification are both done when it
    // resolves, with no delay to move past.
    await routing.onForegroundMessage({ data: { id: 'n1' } });
    // The list keeps its page: the next end of the list asks for the page after it.
    expect(stores.store.page).toBe(3);
    expect(api.getNotification).toHaveBeenCalledWith(DEVICE_ID, 1);
    expect(localNotifications.channels).toEqual([CHANNEL]);
    // A message without a title or body is shown with empty texts, and its data goes along so that
    // a press on it can be routed.
    expect(localNotifications.shown).toEqual([shown]);
  });

  test('during the first run\'s onboarding nothing is shown; the unread count is still read', async () => {
    stores.userStore.firstOpen = true;
    // Has a title, so an empty list below comes from the onboarding and not from a message with
    // nothing to show.
    await routing.onForegroundMessage({ notification: { title: 'Welcome' }, data: { id: 'n1' } });
    expect(api.getNotification).toHaveBeenCalledWith(DEVICE_ID, 1);
    expect(localNotifications.shown).toEqual([]);
  });
});
