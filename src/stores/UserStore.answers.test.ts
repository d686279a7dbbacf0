/**
 * @jest-environment node
 */
// The user record against a real server on loopback that answers anything but a sound record.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/api';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { unusableAnswers } from '@/test/fixtures/malformed';
import { storedJson, storeJson } from '@/test/fixtures/storage';
import type { Reply } from '@/test/httpServer';
import { serveStores } from '@/test/serveStores';

import type { UserStore } from './UserStore';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const { api, newUserStore: newStore } = serveStores();

/**
 * The sync test below expects this id to be filled in from the device, so it must equal what the
 * fake reports after `resetDeviceFacts`.
 */
const DEVICE_ID = 'device-test-1';
const stored: UserInfo = { id: 'u-1', username: 'Ann', userAvatar: 'a.png', deviceId: DEVICE_ID, email: '' };

/** A store that holds the stored record, as after `getUserInfo`. */
async function signedIn(): Promise<UserStore> {
  await storeJson('USER_SAVED', stored);
  const store = newStore();
  // A copy, so that a store changing its user in place could not also change `stored`, which the
  // assertions compare against.
  store.user = { ...stored };
  return store;
}

/** The requests about the user record: a sync also sets up the assistant, which is not the subject here. */
const recordRequests = () => api.server.requests.filter((request) => !request.url.startsWith('/api/v1/openai/'));

beforeEach(async () => {
  // One test empties the device id, and without this reset the later tests would run without one
  // too.
  resetDeviceFacts();
  await AsyncStorage.clear();
});

// 2xx answers that are records, but none fit to be the own record.
const unsoundRecords: [string, Reply][] = [
  ['an id that is a number', { json: { id: 42, deviceId: DEVICE_ID } }],
  ['an empty id', { json: { id: '', username: 'Bo' } }],
  ['a device id that is no text', { json: { id: 'u-9', deviceId: 7 } }],
  ['a name that is no text', { json: { id: 'u-9', username: ['Bo'] } }],
  ['a refusal', { json: { id: 'u-9', message: 'refused' } }],
  ['a failure that carries a record', { status: 500, json: { id: 'u-9' } }],
];

// Each with what it completes with when the record was not taken, and when it was.
const ownRecordChanges: [string, (store: UserStore) => Promise<boolean | void>, boolean | undefined, boolean | undefined][] = [
  ['the registration sync', (store) => store.getUserDataFromServer(), undefined, undefined],
  ['a name change', (store) => store.updateUserNameInfo('Cleo'), false, true],
  ['an e-mail change', (store) => store.updateUserEmailInfo('c@x.test'), false, true],
];

// Runs each own-record change against each bad answer. The sync completes with nothing, so its two
// outcomes are both undefined and the record itself has to show the difference.
describe.each(ownRecordChanges)('%s', (_operation, change, notTaken, taken) => {
  test.each([...unusableAnswers, ...unsoundRecords])(
    'answered with %s leaves the record and "USER_SAVED" as they were',
    async (_case, reply) => {
      const store = await signedIn();
      api.server.answer(reply);
      // A bad answer must not make the call reject: callers learn of it from the value alone.
      await expect(change(store)).resolves.toBe(notTaken);
      // One request proves that the change was really sent, and that a bad answer is not followed
      // by a second try.
      expect(recordRequests()).toHaveLength(1);
      expect(store.user).toEqual(stored);
      expect(await storedJson('USER_SAVED')).toEqual(stored);
    },
  );

  test('answered with a sound record replaces the record and stores it', async () => {
    const store = await signedIn();
    // A null name is sound, while the list of names above is not, and a field the app does not
    // know is kept. The comparison is a partial one because the sync may add the device id to what
    // was answered.
    const answer = { id: 'u-9', username: null, email: 'c@x.test', badge: 'gold' };
    api.server.answer({ json: answer });
    await expect(change(store)).resolves.toBe(taken);
    const expected = expect.objectContaining({ ...answer });
    expect(store.user).toEqual(expected);
    expect(await storedJson('USER_SAVED')).toEqual(expected);
  });
});

test('the sync fills in the device id it sent when the answer has none', async () => {
  const store = await signedIn();
  api.server.answer({ json: { id: 'u-9' } });
  await store.getUserDataFromServer();
  // The whole object is compared: the name and avatar of the earlier record are gone, so the
  // answer replaces the record and is not merged into it.
  expect(await storedJson('USER_SAVED')).toEqual({ id: 'u-9', deviceId: DEVICE_ID });
});

test('without a device id nothing is registered, changed or uploaded', async () => {
  // Set before the store is built, so that no step of it can see the usual id.
  setDeviceFacts({ uniqueId: '' });
  const store = newStore();
  await store.getUserInfo();
  await store.getUserDataFromServer();
  await store.updateUserNameInfo('Cleo');
  await store.updateFCMInfo('token-1');
  await store.updateAvatar({ image: { uri: 'file:///face.jpg', name: 'face.jpg', type: 'image/*' } });
  // Real time passes here so that a request started without being awaited could still reach the
  // server before the list is checked for being empty.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(recordRequests()).toEqual([]);
  expect(store.user.id).toBe('');
  expect(await storedJson('USER_SAVED')).toBeUndefined();
});

describe('an avatar upload', () => {
  const form = { image: { uri: 'file:///face.jpg', name: 'face.jpg', type: 'image/*' } };

  // The result tells whether the upload was taken. A refusal, a server failure and a missing reply
  // all end in false, and none of them rejects.
  test.each([
    ['an answer', { json: { id: 'u-1', userAvatar: 'new.jpg' } }, true],
    ['a refusal', { status: 400, json: { message: 'not a picture' } }, false],
    ['a failure', { status: 500, json: { message: 'down' } }, false],
    ['no answer', 'destroy', false],
  ] as const)('answered with %s', async (_case, reply, taken) => {
    const store = await signedIn();
    api.server.answer(reply);
    await expect(store.updateAvatar(form)).resolves.toBe(taken);
  });
});

describe("another user's record", () => {
  const summary: UserInfo = { id: 'u-2', username: 'Dee' };

  test.each([...unusableAnswers, ...unsoundRecords])('answered with %s keeps the profile shown', async (_case, reply) => {
    api.server.answer(reply);
    const store = newStore();
    await expect(store.getUserById(summary)).resolves.toBe(false);
    // The summary is on show although no usable record came, so `getUserById` puts up its argument
    // without depending on the answer.
    expect(store.currentUser).toEqual(summary);
    // This call has an id and no summary to show, so a failure has to leave the profile that was
    // there before.
    await expect(store.getUserByIdOnly('u-3')).resolves.toBe(false);
    expect(store.currentUser).toEqual(summary);
  });

  test('a sound record becomes the profile shown', async () => {
    api.server.answer({ json: { id: 'u-2', username: 'Dee', userAvatar: 'd.png' } });
    const store = newStore();
    await expect(store.getUserById(summary)).resolves.toBe(true);
    // The avatar is not in the summary, so it can have come from the answer alone.
    expect(store.currentUser).toEqual({ id: 'u-2', username: 'Dee', userAvatar: 'd.png' });
    expect(api.server.last().url).toBe('/api/v1/users/u-2');
  });
});
