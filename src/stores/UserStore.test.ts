/*
 * Checks how a user store keeps its own record, local storage and the server's answers in step,
 * with the API mocked and the device faked. Stores are built after the storage and fakes are
 * prepared, because construction already starts reading the first-open marker. Background work
 * such as the registration sync is not awaited by the store's methods, so tests let it settle
 * before they check the results. Deferred replies hold an answer back, to show which state is
 * visible meanwhile and whether a late answer still counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callApi, pushUser, pushUserInfo, type UserInfo } from '@/api';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { answer, refusal, resetApiMocks } from '@/test/fixtures/api';
import { deferred, settle } from '@/test/fixtures/async';
import { storedJson, storeJson } from '@/test/fixtures/storage';

import { UIStore } from './UIStore';
import { UserStore } from './UserStore';

jest.mock('@/api');
// The store's device module and the fake imported above are one module instance, so setDeviceFacts
// changes what the store reads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const DEVICE_ID = 'device-test-1';
const storedUser: UserInfo = { id: 'u-1', username: 'Ann', userAvatar: 'a.png', deviceId: DEVICE_ID, email: '' };

function newStore(): UserStore {
  return new UserStore(new UIStore());
}

// AsyncStorage outlives a single test: a leftover "OPEN_SAVED" would turn the next first open into
// a later one, and a leftover "USER_SAVED" would replace the empty record.
beforeEach(async () => {
  resetApiMocks();
  resetDeviceFacts();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('first open', () => {
  test.each([
    ['nothing is stored', undefined, true],
    ['an empty marker is stored', '', true],
    ['an earlier start wrote the marker', 'true', false],
  ])('%s: firstOpen %s', async (_case, marker, firstOpen) => {
    if (marker !== undefined) await AsyncStorage.setItem('OPEN_SAVED', marker);
    const store = newStore();
    await settle();
    expect(store.firstOpen).toBe(firstOpen);
    expect(await AsyncStorage.getItem('OPEN_SAVED')).toBe('true');
  });

  test('the marker is written at once, so the next start is no first open', async () => {
    // This store matters only for its write. Without settling before the next one is built, the
    // second could read the marker before it is there.
    newStore();
    await settle();
    const next = newStore();
    await settle();
    expect(next.firstOpen).toBe(false);
  });
});

describe('getUserInfo and the registration sync', () => {
  test('a first start without a connection goes on with the empty record and the device id', async () => {
    const store = newStore();
    await store.getUserInfo();
    await settle();
    expect(store.user).toEqual({ id: '', username: '', userAvatar: '', deviceId: DEVICE_ID, email: '' });
    // Without an accepted answer the sync returns before its save, so the empty record stays in
    // memory only.
    expect(await storedJson('USER_SAVED')).toBeUndefined();
  });

  test('registration stores the answer as "USER_SAVED", with the id that was sent when it lacks one', async () => {
    jest.mocked(pushUser).mockResolvedValue(answer({ id: 'u-9', username: 'Bo' }));
    const store = newStore();
    await store.getUserInfo();
    await settle();
    expect(pushUser).toHaveBeenCalledWith(DEVICE_ID);
    // The answer replaces the record instead of being merged into it: only the missing deviceId is
    // filled in, and userAvatar and email of the empty record are gone.
    const expected = { id: 'u-9', username: 'Bo', deviceId: DEVICE_ID };
    expect(store.user).toEqual(expected);
    expect(await storedJson('USER_SAVED')).toEqual(expected);
  });

  test('the start road does not wait for the sync: it sees the stored record', async () => {
    await storeJson('USER_SAVED', storedUser);
    const late = deferred<Awaited<ReturnType<typeof pushUser>>>();
    jest.mocked(pushUser).mockReturnValue(late.promise);
    const store = newStore();
    await store.getUserInfo();
    // getUserInfo has resolved although pushUser is still pending; awaiting the sync inside it
    // would hang this test here.
    expect(store.user).toEqual(storedUser);
    late.resolve(answer({ ...storedUser, username: 'Ann B' }));
    await settle();
    expect(store.user.username).toBe('Ann B');
  });

  test('a device without an id registers with the stored record\'s id', async () => {
    await storeJson('USER_SAVED', storedUser);
    // An empty id is falsy, so the sync falls back to the record's deviceId. That works because
    // getUserInfo sets the record before it starts the sync.
    setDeviceFacts({ uniqueId: '' });
    const store = newStore();
    await store.getUserInfo();
    await settle();
    expect(pushUser).toHaveBeenCalledWith(DEVICE_ID);
  });

  test.each([
    ['a refusal', refusal()],
    ['a failure', undefined],
  ])('%s of the sync leaves the record and "USER_SAVED" as they were', async (_case, reply) => {
    await storeJson('USER_SAVED', storedUser);
    // The cast lets one table hold both a refusal and undefined, which the mock's reply type does
    // not accept together.
    jest.mocked(pushUser).mockResolvedValue(reply as never);
    const store = newStore();
    await store.getUserInfo();
    await settle();
    expect(store.user).toEqual(storedUser);
    expect(await storedJson('USER_SAVED')).toEqual(storedUser);
  });
});

describe('profile changes', () => {
  async function signedIn(): Promise<UserStore> {
    await storeJson('USER_SAVED', storedUser);
    jest.mocked(pushUser).mockResolvedValue(answer(storedUser));
    const store = newStore();
    await store.getUserInfo();
    // The registration sync must be over before a test changes the profile, or its answer could
    // overwrite the change.
    await settle();
    return store;
  }

  test.each([
    ['name', (s: UserStore) => s.updateUserNameInfo('Cleo'), [DEVICE_ID, 'Cleo', undefined]],
    ['e-mail', (s: UserStore) => s.updateUserEmailInfo('c@x.test'), [DEVICE_ID, '', 'c@x.test']],
  ])('an accepted %s change replaces the record and stores it', async (_case, change, sent) => {
    const store = await signedIn();
    // Both rows get this same answer, so the record provably comes from the server and not from
    // the argument: the e-mail row sends no name, yet ends with username "Cleo".
    const changed = { ...storedUser, username: 'Cleo', email: 'c@x.test' };
    jest.mocked(pushUserInfo).mockResolvedValue(answer(changed));
    await expect(change(store)).resolves.toBe(true);
    // The change resolves without waiting for its save, so storage is read only after settling.
    await settle();
    expect(pushUserInfo).toHaveBeenCalledWith(...sent);
    expect(store.user).toEqual(changed);
    expect(await storedJson('USER_SAVED')).toEqual(changed);
  });

  test.each([
    ['refused', refusal('name taken')],
    ['failed', undefined],
  ])('a %s name change leaves the record and "USER_SAVED" as they were', async (_case, reply) => {
    const store = await signedIn();
    jest.mocked(pushUserInfo).mockResolvedValue(reply as never);
    await expect(store.updateUserNameInfo('Cleo')).resolves.toBe(false);
    await settle();
    expect(store.user).toEqual(storedUser);
    expect(await storedJson('USER_SAVED')).toEqual(storedUser);
  });
});

describe('other users\' records', () => {
  const summary: UserInfo = { id: 'u-2', username: 'Dee' };

  test('getUserById shows the summary at once, then the server\'s record', async () => {
    const late = deferred<unknown>();
    jest.mocked(callApi).mockReturnValue(late.promise);
    const store = newStore();
    // Not awaited on purpose: the summary is set synchronously, before the first await, so it is
    // visible as soon as the call returns.
    const loading = store.getUserById(summary);
    expect(store.currentUser).toEqual(summary);
    late.resolve({ ...summary, userAvatar: 'd.png' });
    await loading;
    expect(store.currentUser).toEqual({ ...summary, userAvatar: 'd.png' });
  });

  test.each([
    ['refused', { message: 'no such user' }],
    ['failed', undefined],
  ])('a %s getUserById keeps the summary', async (_case, body) => {
    jest.mocked(callApi).mockResolvedValue(body);
    const store = newStore();
    await store.getUserById(summary);
    expect(store.currentUser).toEqual(summary);
  });

  type Load = (store: UserStore, id: string) => Promise<boolean>;
  // This loader shows its bare id as the summary right away, while the one below leaves
  // currentUser alone until an answer is accepted; the table crosses both, as they share one
  // request counter.
  const byId: Load = (store, id) => store.getUserById({ id });
  const byIdOnly: Load = (store, id) => store.getUserByIdOnly(id);

  test.each([
    ['getUserById', byId, 'getUserById', byId],
    ['getUserByIdOnly', byIdOnly, 'getUserByIdOnly', byIdOnly],
    ['getUserByIdOnly', byIdOnly, 'getUserById', byId],
    ['getUserById', byId, 'getUserByIdOnly', byIdOnly],
  ])('a late answer to %s is dropped once %s asked for another user', async (_first, first, _then, then) => {
    const late = deferred<unknown>();
    // Replies are handed out in call order. The first load calls the API synchronously, so it
    // takes the pending promise and the second load takes Eve.
    jest.mocked(callApi).mockReturnValueOnce(late.promise).mockResolvedValueOnce({ id: 'u-3', username: 'Eve' });
    const store = newStore();
    const firstLoad = first(store, 'u-2');
    await then(store, 'u-3');
    late.resolve({ ...summary, username: 'Dee late' });
    await firstLoad;
    expect(store.currentUser).toEqual({ id: 'u-3', username: 'Eve' });
  });

  test('a late answer is dropped when another profile was shown meanwhile', async () => {
    const late = deferred<unknown>();
    jest.mocked(callApi).mockReturnValueOnce(late.promise);
    const store = newStore();
    const load = store.getUserByIdOnly('u-2');
    // No second load starts here, so the request counter still regards the first as current; the
    // answer is dropped because currentUser is no longer the object seen when the load began.
    store.currentUser = storedUser;
    late.resolve(summary);
    await load;
    expect(store.currentUser).toEqual(storedUser);
  });

  test('the user id reaches the address encoded', async () => {
    const store = newStore();
    await store.getUserById({ id: 'a/b?c' });
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // "a/b?c" has to arrive as "a%2Fb%3Fc" at the very end of the address.
    expect(jest.mocked(callApi).mock.calls[0]?.[0]).toMatchObject({ url: expect.stringMatching(/\/users\/a%2Fb%3Fc$/) });
  });

  test('a failed getUserByIdOnly leaves the profile shown as it was', async () => {
    const store = newStore();
    store.currentUser = summary;
    // Unlike getUserById, this call shows nothing beforehand, so without an answer there is
    // nothing to undo.
    await store.getUserByIdOnly('u-4');
    expect(store.currentUser).toEqual(summary);
  });
});

// The store clears the field before it runs the action, so the second call finds none, and an
// action that registers a new one while running would not lose it.
test('the deferred notification action runs once', () => {
  const store = newStore();
  const action = jest.fn();
  store.setActionNotificationOpenApp(action);
  store.onActionNotificationOpenApp();
  store.onActionNotificationOpenApp();
  expect(action).toHaveBeenCalledTimes(1);
});
