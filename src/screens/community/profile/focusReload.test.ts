/*
 * Checks that answers which arrive late for one viewed profile never overwrite the profile opened
 * after it. Network calls go through two mocks that hand back unresolved promises, so the test
 * alone decides whose data lands first. Ben's profile is opened, a second one is opened on top,
 * the second's answers are released, and then Ben's. The stores must still show the second user's
 * data only, both for the own profile and for another user's.
 */
import { callApi, getAllPostAnUSer, type UserInfo } from '@/api';
import { answer } from '@/test/fixtures/api';
import { deferred, settle, type Deferred } from '@/test/fixtures/async';
import { post } from '@/test/fixtures/community';
import { ben, cam, me, newProfileStores, type ProfileStores } from '@/test/fixtures/profiles';

import { reloadOwnProfile, reloadProfile } from './focusReload';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));

/** Every answer waits until the test releases the answers about one user. */
function holdAnswers() {
  // Each entry remembers whom a call asked about and what shape of answer it expects, so that
  // release can pick by user and resolve with matching data.
  const held: { about: string; late: Deferred<unknown>; kind: 'posts' | 'list' | 'record' }[] = [];
  const hold = (about: string, kind: 'posts' | 'list' | 'record') => {
    const late = deferred<unknown>();
    held.push({ about, late, kind });
    // The cast lets the one promise satisfy the return types of both mocks.
    return late.promise as never;
  };
  jest.mocked(callApi).mockImplementation((address) => {
    const url = typeof address === 'string' ? address : address.url;
    const last = url.split('/').pop() ?? '';
    // An address ending in "/users/ben" is a record about "ben". One with a further segment after
    // that counts as a list, about its last segment.
    return hold(last, /\/users\/[^/]+$/.test(url) ? 'record' : 'list');
  });
  jest.mocked(getAllPostAnUSer).mockImplementation((_asker, owner) => hold(owner, 'posts'));
  // Release walks only the calls held at that moment; a call made afterwards stays pending.
  // Records are matched by user id, lists and posts by device id.
  return (user: UserInfo) => {
    // The ids derive from the user, as in "ben-friend", so an entry that leaks into the wrong
    // profile can be traced to its owner.
    const friend = { id: `${user.id}-friend`, deviceId: `${user.id}-friend-device` };
    for (const { about, late, kind } of held) {
      if (kind === 'record' && about === user.id) late.resolve(answer({ ...user }).data);
      if (kind === 'list' && about === user.deviceId) late.resolve({ data: [friend] });
      if (kind === 'posts' && about === user.deviceId) late.resolve(answer({ datas: [post(1, { id: `${user.id}-post` })] }));
    }
  };
}

/**
 * Whole id arrays are compared, so a leftover extra entry fails as surely as a wrong one.
 */
const showsOnlyOf = (stores: ProfileStores, user: UserInfo) => {
  const { userStore, communityStore } = stores;
  expect(userStore.currentUser.id).toBe(user.id);
  expect(communityStore.allPostAnUser.map((entry) => entry.id)).toEqual([`${user.id}-post`]);
  expect(userStore.arrRequestOfUser.map((entry) => entry.id)).toEqual([`${user.id}-friend`]);
  expect(userStore.listFriendOfCurrentUser.map((entry) => entry.id)).toEqual([`${user.id}-friend`]);
};

test.each([
  ['the own profile', me, (stores: ProfileStores) => reloadOwnProfile(stores.userStore, stores.communityStore)],
  [
    "another user's profile",
    cam,
    (stores: ProfileStores) => {
      // Not awaited: the record's answer is held, and waiting here would block the test before
      // anything is released.
      void stores.userStore.getUserById(cam);
      return reloadProfile(stores.userStore, stores.communityStore);
    },
  ],
])("Ben's late answers never show on %s opened after his", async (_case, second, openSecond) => {
  const { stores } = await newProfileStores(settle);
  const release = holdAnswers();
  void stores.userStore.getUserById(ben);
  void reloadProfile(stores.userStore, stores.communityStore);
  void openSecond(stores);
  // Settling first lets calls that start a few promise steps later be held too, before release
  // looks for them.
  await settle();
  release(second);
  await settle();
  // Ben's answers come last, the order in which a store that simply kept the latest answer would
  // show Ben again.
  release(ben);
  await settle();
  showsOnlyOf(stores, second);
});
