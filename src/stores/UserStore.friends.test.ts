/*
 * Runs the friend lists, friend operations, profile checks and profile stack of UserStore against
 * a mocked API module, so the answers come from the tests. Each test starts with a new store whose
 * user is Ann, sets the lists or the viewed profile by hand, scripts callApi for a load or
 * callApiPost for an operation, and reads the lists back. Where timing matters, a deferred answer
 * is held back, so the state between the call and its answer can be checked. Operations for which
 * a test scripts no answer get the default of resetApiMocks, which the store treats as a failure.
 */
import { callApi, callApiPost, type PostUser, type UserInfo } from '@/api';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { resetApiMocks } from '@/test/fixtures/api';
import { deferred, settle, type Deferred } from '@/test/fixtures/async';
import { JUNK } from '@/test/fixtures/malformed';

import { UIStore } from './UIStore';
import { UserStore } from './UserStore';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const me: UserInfo = { id: 'me', deviceId: 'my-device', username: 'Ann', userAvatar: 'ann.png' };
const ben: UserInfo = { id: 'ben', deviceId: 'ben-device', username: 'Ben', userAvatar: 'ben.png' };
const cam: UserInfo = { id: 'cam', deviceId: 'cam-device', username: 'Cam', userAvatar: 'cam.png' };
/** Ben as a post's author. */
const benAuthor: PostUser = { id: 'ben', deviceId: 'ben-device', username: 'Ben', avatar: 'ben-post.png', country: 'de' };
/**
 * The entry blockFriend makes from benAuthor: avatar becomes userAvatar and country is left out.
 * Its picture differs from ben's on purpose of comparison, so a test can tell an entry built from
 * the post from the friend's own record.
 */
const benBlocked: UserInfo = { id: 'ben', deviceId: 'ben-device', username: 'Ben', userAvatar: 'ben-post.png' };

const OK = { success: true };

let store: UserStore;

// The mocks and device facts are reset before the store is built, so construction already runs on
// the defaults. settle() then lets work left pending by it finish before user is set. The record
// is a copy because a test below writes to store.user.deviceId.
beforeEach(async () => {
  resetApiMocks();
  resetDeviceFacts();
  store = new UserStore(new UIStore());
  await settle();
  store.user = { ...me };
});

afterEach(() => jest.restoreAllMocks());

/** The answer of the next friend operations, held back until the test releases it. */
function holdPosts(): Deferred<unknown> {
  // Posts made while this is in force share one promise, so a single release answers them
  // together.
  const late = deferred<unknown>();
  jest.mocked(callApiPost).mockReturnValue(late.promise);
  return late;
}

function answerPosts(body: unknown): void {
  // The answer stays for later posts too, which the test that accepts twice relies on.
  jest.mocked(callApiPost).mockResolvedValue(body);
}

/**
 * Looks at the first post of the test, and gives undefined when none was made.
 */
function postedBody(): unknown {
  return jest.mocked(callApiPost).mock.calls[0]?.[1];
}

/**
 * callApi takes either a plain string or an object with a url; both come out as the address text.
 */
function askedUrl(call = 0): string | undefined {
  const address = jest.mocked(callApi).mock.calls[call]?.[0];
  return typeof address === 'string' ? address : address?.url;
}

type ListName = 'arrFriend' | 'arrRequest' | 'arrBlock' | 'arrRequestOfUser' | 'listFriendOfCurrentUser';
type Loader = 'getFriend' | 'getRequest' | 'getBlock' | 'getRequested' | 'getFriendOfCurrentUser';

// Loader, the list it fills, the path it asks and whose device id ends it.
const loaders: [Loader, ListName, string, 'own' | 'viewed'][] = [
  ['getFriend', 'arrFriend', 'friends', 'own'],
  ['getRequest', 'arrRequest', 'list-request-friend', 'own'],
  ['getBlock', 'arrBlock', 'list-blocked', 'own'],
  ['getRequested', 'arrRequestOfUser', 'list-request-friend', 'viewed'],
  ['getFriendOfCurrentUser', 'listFriendOfCurrentUser', 'friends', 'viewed'],
];

// The own and the viewed device ids differ, 'my-device' and 'cam-device', so the address shows
// whose list was asked for. For getRequest and getRequested that is the sole difference, as they
// share one path.
describe.each(loaders)('%s', (loader, list, path, whose) => {
  beforeEach(() => {
    store.currentUser = { ...cam };
    store[list] = [ben];
  });

  test('a list answer replaces the list; entries that are no records are dropped', async () => {
    // The junk stands between two good entries, so the reading has to go on past it and keep the
    // order.
    jest.mocked(callApi).mockResolvedValue({ data: [cam, ...JUNK, me] });
    await store[loader]();
    expect(askedUrl()).toMatch(new RegExp(`/users/${path}/${whose === 'own' ? 'my-device' : 'cam-device'}$`));
    expect(store[list]).toEqual([cam, me]);
  });

  test.each([
    ['no answer', undefined],
    ['a refusal', { message: 'User not found' }],
    ['an answer without a list', {}],
    ['a list that is no list', { data: { id: 'x' } }],
    ['a bare list', [cam]],
  ])('%s leaves the list as it was', async (_case, body) => {
    jest.mocked(callApi).mockResolvedValue(body);
    await store[loader]();
    expect(store[list]).toEqual([ben]);
  });

  // The slashes become %2F and the question mark %3F, while the dots stay. Put in raw, 'a/../b?c'
  // would climb out of its path segment and begin a query.
  test('the device id reaches the path encoded', async () => {
    const target = whose === 'own' ? store.user : store.currentUser;
    target.deviceId = 'a/../b?c';
    await store[loader]();
    expect(askedUrl()).toMatch(new RegExp(`/users/${path}/a%2F..%2Fb%3Fc$`));
  });

  test('an answer that a newer load superseded is dropped', async () => {
    const late = deferred<unknown>();
    jest.mocked(callApi).mockReturnValueOnce(late.promise).mockResolvedValueOnce({ data: [me] });
    // Not awaited, so that the second load starts while this one is open. The queued answers go
    // out in call order: the first load gets the late promise, the second gets [me] and finishes.
    // Releasing [cam] afterwards must change nothing.
    const first = store[loader]();
    await store[loader]();
    late.resolve({ data: [cam] });
    await first;
    expect(store[list]).toEqual([me]);
  });
});

describe('late answers of the lists', () => {
  test('the own lists fall back to the device id when the record has none', async () => {
    // An empty device id counts as none, so the address ends with the device's uniqueId,
    // 'device-9'.
    store.user = { ...me, deviceId: '' };
    setDeviceFacts({ uniqueId: 'device-9' });
    await store.getFriend();
    expect(askedUrl()).toMatch(/\/users\/friends\/device-9$/);
  });

  test('resetArrFriend empties the friends at once and drops the answers of earlier loads', async () => {
    const late = deferred<unknown>();
    jest.mocked(callApi).mockReturnValue(late.promise);
    store.arrFriend = [ben];
    const load = store.getFriend();
    // The reset outdates open loads just as a newer load does; emptying the list alone would let
    // the late [ben] bring the friends back.
    store.resetArrFriend();
    expect(store.arrFriend).toEqual([]);
    late.resolve({ data: [ben] });
    await load;
    expect(store.arrFriend).toEqual([]);
  });

  test.each([
    ['getFriendOfCurrentUser', 'listFriendOfCurrentUser'],
    ['getRequested', 'arrRequestOfUser'],
  ] as const)('%s for profile A is dropped once profile B is shown', async (loader, list) => {
    const late = deferred<unknown>();
    jest.mocked(callApi).mockReturnValueOnce(late.promise);
    store.setCurrentUser({ ...ben });
    const load = store[loader]();
    // Shows cam at once, without waiting for its own answer, which is why the call isn't awaited.
    // The answer for ben then arrives while cam is on screen, and putting it in the list would
    // show ben's data on cam's profile.
    void store.getUserById({ ...cam });
    late.resolve({ data: [me] });
    await load;
    expect(store[list]).toEqual([]);
  });

  // The id decides, not the record: ben under a new username keeps both lists, while cam empties
  // them. The checks follow without an await, so the clearing has to happen within the call
  // itself.
  test.each([
    ['setCurrentUser', (next: UserInfo): void => store.setCurrentUser(next)],
    ['getUserById', (next: UserInfo): void => void store.getUserById(next)],
  ] as const)("%s of another user takes the lists of the user viewed before away; the same user's record keeps them", (_way, view) => {
    store.setCurrentUser({ ...ben });
    store.listFriendOfCurrentUser = [me];
    store.arrRequestOfUser = [cam];
    view({ ...ben, username: 'Ben B.' });
    expect([store.listFriendOfCurrentUser, store.arrRequestOfUser]).toEqual([[me], [cam]]);
    view({ ...cam });
    expect([store.listFriendOfCurrentUser, store.arrRequestOfUser]).toEqual([[], []]);
  });
});

describe('accepting a request', () => {
  // The second accept finds ben's id in the list and adds nothing, so [cam] becomes [cam, ben] and
  // stays so.
  test('the server answered: the user on screen becomes a friend, once however often it is accepted', async () => {
    answerPosts(OK);
    store.currentUser = { ...ben };
    store.arrFriend = [cam];
    await store.addFriend('ben');
    await store.addFriend('ben');
    expect(postedBody()).toEqual({ userId: 'me', friendId: 'ben' });
    expect(store.arrFriend).toEqual([cam, ben]);
  });

  // In the last two rows the server says yes and the argument is 'ben', yet nothing is added: the
  // record comes from the profile on screen, and the own record or one with an empty id is no
  // friend to add.
  test.each([
    ['no answer came', ben, undefined],
    ['the own profile is shown', me, OK],
    ['no profile is shown', { id: '', deviceId: '' }, OK],
  ])('%s: the friends stay as they were', async (_case, shown, body) => {
    answerPosts(body);
    store.currentUser = { ...shown };
    await store.addFriend('ben');
    expect(store.arrFriend).toEqual([]);
  });

  // addFriend has to take hold of the shown record before it waits. Read after the answer,
  // currentUser would be cam, and the wrong user would join the friends.
  test('the user accepted is the one on screen at the tap, not one opened while the answer was on its way', async () => {
    const late = holdPosts();
    store.currentUser = { ...ben };
    const accepting = store.addFriend('ben');
    store.currentUser = { ...cam };
    late.resolve(OK);
    await accepting;
    expect(store.arrFriend).toEqual([ben]);
  });
});

describe('sending and declining requests', () => {
  test('a request shows the own record first at once and keeps it when the server answers', async () => {
    const late = holdPosts();
    store.arrRequestOfUser = [cam];
    const sending = store.sendRequest('ben');
    expect(store.arrRequestOfUser).toEqual([me, cam]);
    late.resolve(OK);
    await sending;
    expect(postedBody()).toEqual({ type: 'request_friend', userId: 'me', friendId: 'ben' });
    expect(store.arrRequestOfUser).toEqual([me, cam]);
  });

  test('a request that got no answer leaves the viewed user\'s requests as before', async () => {
    store.arrRequestOfUser = [cam];
    await store.sendRequest('ben');
    expect(store.arrRequestOfUser).toEqual([cam]);
  });

  // With mine false Ann is the receiver, so the pair is me, ben and ben leaves arrRequest. With
  // mine true Ben is the receiver, so the pair turns round to ben, me and Ann's own entry leaves
  // arrRequestOfUser. No answer is scripted, and the removal still stands, unlike in sendRequest,
  // which takes its change back.
  test.each([
    ['declining a received request', false, 'arrRequest', { userId: 'me', friendId: 'ben' }, [me, cam]],
    ['withdrawing the own request', true, 'arrRequestOfUser', { userId: 'ben', friendId: 'me' }, [ben, cam]],
  ] as const)('%s names the receiver, then the sender; the entry stays out on failure', async (_case, mine, list, pair, left) => {
    store[list] = [ben, me, cam];
    await store.declineRequest('ben', mine);
    expect(postedBody()).toEqual({ type: 'decline_friend', ...pair });
    expect(store[list]).toEqual(left);
  });

  // Even after a success ben stays in arrFriend; unFriend leaves that list to a later load or
  // reset.
  test('unfriending sends the pair and changes no list', async () => {
    answerPosts(OK);
    store.arrFriend = [ben];
    await store.unFriend('ben');
    expect(postedBody()).toEqual({ userId: 'me', friendId: 'ben' });
    expect(store.arrFriend).toEqual([ben]);
  });
});

describe('blocking', () => {
  test('the lists change before the answer; an answer keeps them and the result is true', async () => {
    const late = holdPosts();
    store.arrFriend = [cam, ben];
    const blocking = store.blockFriend(benAuthor);
    expect(store.arrFriend).toEqual([cam]);
    expect(store.arrBlock).toEqual([benBlocked]);
    late.resolve(OK);
    await expect(blocking).resolves.toBe(true);
    expect(postedBody()).toEqual({ userId: 'me', friendId: 'ben' });
    expect(store.arrFriend).toEqual([cam]);
    expect(store.arrBlock).toEqual([benBlocked]);
  });

  // For the two friends, [ben, cam] shrinks to [cam] and the failure makes it [cam, benBlocked]:
  // the place is lost and the picture is the post's. An author who was no friend must not become
  // one through the undoing, so [cam] stays [cam]. The entry for cam in arrBlock shows that just
  // the new block is dropped.
  test.each([
    ['a post author who is no friend', [cam], [cam]],
    ['the only friend', [ben], [benBlocked]],
    ['one of two friends', [ben, cam], [cam, benBlocked]],
  ])('a failed block of %s puts a friend back at the end as the block entry, drops that entry and is false', async (_case, friends, after) => {
    store.arrFriend = friends;
    store.arrBlock = [cam];
    await expect(store.blockFriend(benAuthor)).resolves.toBe(false);
    expect(store.arrFriend).toEqual(after);
    expect(store.arrBlock).toEqual([cam]);
  });

  // Undoing by id alone would also remove the block that was there before the call, and the user
  // would look unblocked.
  test('a refused block of a user blocked already keeps the earlier entry', async () => {
    store.arrBlock = [benBlocked];
    await store.blockFriend(benAuthor);
    expect(store.arrBlock).toEqual([benBlocked]);
  });

  // When a viewed record is given it wins over the author: the post names 'ben', not 'other', and
  // the picture is 'ben.png', not 'post.png'. The entry keeps four fields, so email and country
  // fall away and it equals ben.
  test('blocking the viewed user takes the record\'s fields and avatar', async () => {
    answerPosts(OK);
    const viewed = { ...ben, email: 'ben@x.test', country: 'de' };
    await store.blockFriend({ id: 'other', avatar: 'post.png' }, viewed);
    expect(postedBody()).toEqual({ userId: 'me', friendId: 'ben' });
    expect(store.arrBlock).toEqual([ben]);
  });

  test('unblocking takes the entry out at once; without an answer it comes back at the end', async () => {
    const late = holdPosts();
    store.arrBlock = [benBlocked, cam];
    const unblocking = store.unBlockFriend(benAuthor);
    expect(store.arrBlock).toEqual([cam]);
    late.resolve(undefined);
    await unblocking;
    expect(postedBody()).toEqual({ userId: 'me', friendId: 'ben' });
    expect(store.arrBlock).toEqual([cam, benBlocked]);
  });
});

describe('tests for the profile buttons', () => {
  test.each([
    ['checkIsFriend', 'arrFriend'],
    ['checkIsFriendRequest', 'arrRequest'],
    ['checkIsFriendRequestOfUser', 'arrRequestOfUser'],
  ] as const)('%s compares ids with %s', (check, list) => {
    // The stored username belongs to someone else, so a match can come from the id alone. An
    // undefined id gives false instead of throwing.
    store[list] = [{ id: 'ben', username: 'someone else' }];
    expect([store[check]('ben'), store[check]('cam'), store[check](undefined)]).toEqual([true, false, false]);
  });

  // Two empty ids are equal as strings, so a bare comparison would take a record without an id for
  // the user's own until the user has one. An empty own id therefore matches nothing.
  test.each([
    ['the own id', 'me', 'me', true],
    ['another id', 'me', 'ben', false],
    ['an empty id before the user has one', '', '', false],
    ['an absent id before the user has one', '', undefined, false],
    ['an empty id once the user has one', 'me', '', false],
  ])('checkIsMySelf with %s', (_case, ownId, id, expected) => {
    store.user = { ...me, id: ownId };
    expect(store.checkIsMySelf(id)).toBe(expected);
  });
});

describe('the stack of viewed profiles', () => {
  const ids = () => store.listPushNavigation.map((entry) => entry.id);

  test('each distinct profile goes in front once; one opened again moves its earlier entry to the front', () => {
    store.pushUserListNavigation(me);
    store.pushUserListNavigation({ id: 'ben' });
    store.pushUserListNavigation(cam);
    expect(ids()).toEqual(['cam', 'ben', 'me']);
    // The stack goes from cam, ben, me to ben, cam, me. The entry that moves is the earlier { id:
    // 'ben' }; the fuller record passed now doesn't replace it.
    store.pushUserListNavigation({ ...ben, username: 'Ben (server)' });
    expect(store.listPushNavigation).toEqual([{ id: 'ben' }, cam, me]);
  });

  test('Back through the profiles: the next entry becomes the profile shown, and the last one stays', () => {
    for (const profile of [me, ben, cam]) {
      store.setCurrentUser(profile);
      // Pushing right after setCurrentUser keeps the front of the stack equal to the profile
      // shown, which going back depends on.
      store.pushUserListNavigation(store.currentUser);
    }
    // Removes the front entry, then shows the one that is now in front. From cam, ben, me the
    // first call shows ben and the second shows me; the third finds one entry and does nothing.
    // The length check also keeps the index below from reading an empty stack.
    const back = () => {
      if (store.listPushNavigation.length > 1) {
        store.removeUserListNavigation();
        store.setCurrentUser(store.listPushNavigation[0]!);
      }
    };
    back();
    expect(store.currentUser).toEqual(ben);
    back();
    back();
    expect(store.currentUser).toEqual(me);
    expect(ids()).toEqual(['me']);
  });

  test('removing from an empty stack does nothing', () => {
    store.removeUserListNavigation();
    expect(store.listPushNavigation).toEqual([]);
  });
});
