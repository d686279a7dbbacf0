/**
 * @jest-environment node
 */
// Friend requests, friendships and blocks between two users against the real server on loopback.
import { toJS } from 'mobx';

import type * as ApiModule from '@/api';
import type * as AddressesModule from '@/api/addresses';
import type { Target } from '@/api/transport/query';
import type * as UIStoreModule from '@/stores/UIStore';

import { startServer, type TestServer } from '../../server/test/harness';
import type * as UserStoreModule from './UserStore';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

type UserInfo = ApiModule.UserInfo;

let server: TestServer;
let api: typeof ApiModule;
let addresses: typeof AddressesModule;
/**
 * Set in beforeAll, because the store classes may be loaded only once the server's port is known.
 */
let newStore: (user: UserInfo) => UserStoreModule.UserStore;

// The order matters: start the server, put its port into the environment, then load the client and
// the stores. The imports of these modules at the top are type-only and vanish when compiled; a
// value import there would load the client before the address is set.
beforeAll(async () => {
  server = await startServer();
  const { port } = server.app.server.address() as { port: number };
  process.env.EXPO_PUBLIC_SERVER_HOST = `http://127.0.0.1:${port}`;
  // The client reads the server address as it loads.
  api = jest.requireActual<typeof ApiModule>('@/api');
  addresses = jest.requireActual<typeof AddressesModule>('@/api/addresses');
  const { UIStore } = jest.requireActual<typeof UIStoreModule>('@/stores/UIStore');
  const { UserStore } = jest.requireActual<typeof UserStoreModule>('./UserStore');
  newStore = (user) => {
    const store = new UserStore(new UIStore());
    store.user = user;
    return store;
  };
});

afterAll(() => server.close());

beforeEach(() => {
  // restoreAllMocks after each test removes this spy as well, so it is set anew before each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stops at once when the server gives no usable record, and narrows id and deviceId to plain
 * strings for the callers. The tests share one server, so each takes device ids of its own and
 * doesn't meet the friendships left by another.
 */
async function registered(deviceId: string): Promise<UserInfo & { id: string; deviceId: string }> {
  const user = (await api.pushUser(deviceId))?.data;
  if (!user?.id || !user.deviceId) throw new Error(`registration of ${deviceId} failed`);
  return { ...user, id: user.id, deviceId: user.deviceId };
}

/** A list as the server sends it, read past the store's schema. */
async function serverList(address: (deviceId: string) => Target, deviceId: string): Promise<unknown> {
  const body = (await api.callApi(address(deviceId))) as { data: unknown };
  return body.data;
}

const ids = (list: UserInfo[]) => list.map((entry) => entry.id);

test('a request, its acceptance and a block leave the lists as the server keeps them', async () => {
  const ana = await registered('dev-friends-ana');
  const ben = await registered('dev-friends-ben');
  const anaStore = newStore(ana);
  const benStore = newStore(ben);
  const { friendsAddress, friendRequestsAddress, blockedUsersAddress } = addresses;

  // Ana, on Ben's profile, asks him.
  anaStore.setCurrentUser(ben);
  await anaStore.sendRequest(ben.id);
  expect(anaStore.checkIsFriendRequestOfUser(ana.id)).toBe(true);
  await anaStore.getRequested();
  // getRequested asks with the viewed user's device id, so both sides are Ben's received requests.
  // toJS turns the observable list into plain objects; comparing whole records also shows a field
  // that the store's schema would lose.
  expect(toJS(anaStore.arrRequestOfUser)).toEqual(await serverList(friendRequestsAddress, ben.deviceId));

  // Ben sees the request and accepts it on Ana's profile.
  await benStore.getRequest();
  expect(toJS(benStore.arrRequest)).toEqual(await serverList(friendRequestsAddress, ben.deviceId));
  expect(ids(benStore.arrRequest)).toEqual([ana.id]);
  // addFriend adds the record of the profile on screen, so Ana's has to be opened first. The index
  // is sure to hit, because the line above the accept has just found one entry.
  benStore.setCurrentUser(benStore.arrRequest[0]!);
  await benStore.addFriend(ana.id);
  expect(ids(benStore.arrFriend)).toEqual([ana.id]);
  // The three loads can run side by side because each fills a different list.
  await Promise.all([benStore.getFriend(), benStore.getRequest(), anaStore.getFriend()]);
  expect(toJS(benStore.arrFriend)).toEqual(await serverList(friendsAddress, ben.deviceId));
  expect(toJS(anaStore.arrFriend)).toEqual(await serverList(friendsAddress, ana.deviceId));
  expect(ids(anaStore.arrFriend)).toEqual([ben.id]);
  expect(benStore.arrRequest).toEqual([]);

  // Ana blocks Ben from one of his posts: her lists change at once the way the server's do.
  const author = { id: ben.id, deviceId: ben.deviceId, username: ben.username, avatar: ben.userAvatar, country: '' };
  await expect(anaStore.blockFriend(author)).resolves.toBe(true);
  // Before a reload just the ids are compared: the block entry is built from the post author and
  // need not carry the fields of the server's record. After the reload below, whole records have
  // to match.
  expect(ids(anaStore.arrFriend)).toEqual(ids((await serverList(friendsAddress, ana.deviceId)) as UserInfo[]));
  expect(ids(anaStore.arrBlock)).toEqual(ids((await serverList(blockedUsersAddress, ana.deviceId)) as UserInfo[]));
  await Promise.all([anaStore.getFriend(), anaStore.getBlock()]);
  expect(anaStore.arrFriend).toEqual([]);
  expect(toJS(anaStore.arrBlock)).toEqual(await serverList(blockedUsersAddress, ana.deviceId));
  expect(ids(anaStore.arrBlock)).toEqual([ben.id]);
});

test('an accept or a block the server refuses changes no list for good', async () => {
  const cara = await registered('dev-friends-cara');
  const dan = await registered('dev-friends-dan');
  const caraStore = newStore(cara);

  // Dan never asked Cara.
  caraStore.setCurrentUser(dan);
  // Dan's profile is on screen, so the empty list comes from the server's refusal and not from a
  // missing record to add. addFriend reports no result, which leaves the list as the thing to
  // check.
  await caraStore.addFriend(dan.id);
  expect(caraStore.arrFriend).toEqual([]);

  await expect(caraStore.blockFriend({ id: 'no-such-user', deviceId: 'none', avatar: '' })).resolves.toBe(false);
  expect(caraStore.arrBlock).toEqual([]);
});
