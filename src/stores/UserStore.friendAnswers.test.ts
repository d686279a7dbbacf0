/**
 * @jest-environment node
 */
// Friend lists and operations against a loopback server that answers anything but the server's JSON.
import type { PostUser, UserInfo } from '@/api';
import { unusableAnswers } from '@/test/fixtures/malformed';
import type { Reply } from '@/test/httpServer';
import { serveStores } from '@/test/serveStores';

import type { UserStore } from './UserStore';

// Jest lifts the jest.mock calls above the imports, so serveStores and the stores it loads find
// these replacements already in place.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// A short time-out, so that a server that never answers ends the requests within the test.
jest.mock('@/api/transport/clients', () => ({ ...jest.requireActual('@/api/transport/clients'), API_TIMEOUT_MS: 300 }));

/**
 * One loopback server serves the tests here. api.server.answer sets the reply for the requests
 * that follow, and the exact comparisons of api.server.requests below need that record to start
 * empty in each test.
 */
const { api, newUserStore } = serveStores();

const me: UserInfo = { id: 'me', deviceId: 'my-device', username: 'Ann', userAvatar: '' };
const ben: UserInfo = { id: 'ben', deviceId: 'ben-device', username: 'Ben', userAvatar: 'ben.png' };
const benAuthor: PostUser = { id: 'ben', deviceId: 'ben-device', username: 'Ben', avatar: 'ben.png', country: '' };

/**
 * Ben has to be the profile on screen, since addFriend takes the new friend's record from
 * currentUser and not from the id it is given. Both records are copies, so a change made through a
 * store can't leak into the shared constants.
 */
function store(): UserStore {
  const created = newUserStore();
  created.user = { ...me };
  created.currentUser = { ...ben };
  return created;
}

// Answers with which the server did not take a change: no JSON record, or one that refuses.
const notTaken: [string, Reply][] = [
  ...unusableAnswers.filter(([name]) => !['an empty record', 'fields of the wrong kinds'].includes(name)),
  ['a cut-off JSON body', { body: '{"success":tr', headers: { 'content-type': 'application/json' } }],
  ['a portal page', { body: '<html><body>Sign in to the Wi-Fi</body></html>', headers: { 'content-type': 'text/html' } }],
  ['a refusal', { json: { message: 'no such user' } }],
  ['a server that never answers', 'hang'],
];

describe.each(notTaken)('a friend operation answered with %s', (_case, reply) => {
  beforeEach(() => api.server.answer(reply));

  test('a block is undone and reported as failed', async () => {
    const user = store();
    user.arrFriend = [ben];
    await expect(user.blockFriend(benAuthor)).resolves.toBe(false);
    // The friend put back is built from the post author, not kept from the old list. It equals ben
    // here because benAuthor's avatar, 'ben.png', is also ben's userAvatar, and the author's
    // country does not go into the entry.
    expect(user.arrFriend).toEqual([ben]);
    expect(user.arrBlock).toEqual([]);
  });

  // sendRequest and unBlockFriend change their lists before the answer and have to undo that,
  // while addFriend waits for the answer and has nothing to undo. None of the three rejects on a
  // failed request, so the awaits need no catch.
  test('a sent request and an unblock are taken back; an accept adds no friend', async () => {
    const user = store();
    user.arrBlock = [ben];
    await user.sendRequest('ben');
    await user.unBlockFriend(benAuthor);
    await user.addFriend('ben');
    expect(user.arrRequestOfUser).toEqual([]);
    expect(user.arrBlock.map((entry) => entry.id)).toEqual(['ben']);
    expect(user.arrFriend).toEqual([]);
  });
});

test('the server JSON takes every friend operation, each sent as it names its users', async () => {
  api.server.answer({ json: { success: true } });
  const user = store();
  await user.sendRequest('ben');
  await user.addFriend('ben');
  await expect(user.blockFriend(benAuthor)).resolves.toBe(true);
  // The list holds the requests the viewed user has received, so Ann's request to Ben adds her own
  // record: 'me', not 'ben'.
  expect(user.arrRequestOfUser.map((entry) => entry.id)).toEqual(['me']);
  expect(user.arrBlock.map((entry) => entry.id)).toEqual(['ben']);
  expect(api.server.requests.map((request) => [request.url, request.json])).toEqual([
    ['/api/v1/users/request-friend', { type: 'request_friend', userId: 'me', friendId: 'ben' }],
    ['/api/v1/users/add-friend', { userId: 'me', friendId: 'ben' }],
    ['/api/v1/users/block-friend', { userId: 'me', friendId: 'ben' }],
  ]);
});

test('while the own id is empty no friend operation is sent and no list changes', async () => {
  const user = store();
  user.user = { ...me, id: '' };
  // These two lists start filled so that an entry removed before the own id is checked would be
  // missed at the end.
  user.arrFriend = [ben];
  user.arrRequest = [ben];
  await user.sendRequest('ben');
  await user.declineRequest('ben');
  await user.declineRequest('ben', true);
  await user.unFriend('ben');
  await user.addFriend('ben');
  await expect(user.blockFriend(benAuthor)).resolves.toBe(false);
  await user.unBlockFriend(benAuthor);
  expect(api.server.requests).toEqual([]);
  expect([user.arrFriend, user.arrRequest, user.arrRequestOfUser, user.arrBlock]).toEqual([[ben], [ben], [], []]);
});

type Loader = 'getFriend' | 'getRequest' | 'getBlock' | 'getRequested' | 'getFriendOfCurrentUser';
type ListName = 'arrFriend' | 'arrRequest' | 'arrBlock' | 'arrRequestOfUser' | 'listFriendOfCurrentUser';
const loaders: [Loader, ListName][] = [
  ['getFriend', 'arrFriend'],
  ['getRequest', 'arrRequest'],
  ['getBlock', 'arrBlock'],
  ['getRequested', 'arrRequestOfUser'],
  ['getFriendOfCurrentUser', 'listFriendOfCurrentUser'],
];

describe.each(loaders)('%s', (loader, list) => {
  test('drops the entries without a non-empty text id', async () => {
    // Of the five entries, those with the id '', with the number 7 and with no id are left out,
    // and the other two keep their order. Dropped entries don't make the load a failure: it still
    // resolves to true.
    api.server.answer({
      json: { data: [ben, { ...ben, id: '' }, { ...ben, id: 7 }, { username: 'No id' }, { ...me, username: 'Ann' }] },
    });
    const user = store();
    await expect(user[loader]()).resolves.toBe(true);
    expect(user[list].map((entry) => entry.id)).toEqual(['ben', 'me']);
  });

  test.each(notTaken)('answered with %s keeps the list and says it did not answer', async (_case, reply) => {
    api.server.answer(reply);
    const user = store();
    user[list] = [ben];
    await expect(user[loader]()).resolves.toBe(false);
    expect(user[list]).toEqual([ben]);
  });
});

test("another user's record on a server that never answers ends with the client's time-out", async () => {
  api.server.answer('hang');
  const user = store();
  const started = Date.now();
  await expect(user.getUserById({ id: 'cam' })).resolves.toBe(false);
  // The client gives up after the 300 ms set at the top; the limit of 3000 leaves room for a slow
  // machine.
  expect(Date.now() - started).toBeLessThan(3000);
  expect(user.currentUser).toEqual({ id: 'cam' });
});
