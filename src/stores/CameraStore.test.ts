/*
 * Checks how CameraStore takes its permission text from the permission service, using a fake whose
 * `status` and `failing` the tests set. The fake is one shared object, so both are put back before
 * each test. A successful check overwrites whatever was copied in, and a failed one changes
 * nothing.
 */
import { cameraPermission } from '@/platform/cameraPermission/fake';

import { CameraStore } from './CameraStore';

jest.mock('@/platform/cameraPermission', () => jest.requireActual('@/platform/cameraPermission/fake'));

beforeEach(() => {
  cameraPermission.status = 'denied';
  cameraPermission.failing = false;
});

test('the permission is unavailable until a check answers', () => {
  expect(new CameraStore().permission).toBe('unavailable');
});

test.each([
  ['nothing', undefined],
  ['a stored "blocked"', 'blocked'],
])('after %s was copied in, a check gives the live status', async (_case, copied) => {
  const store = new CameraStore();
  if (copied) store.permission = copied;
  cameraPermission.status = 'granted';
  await store.checkPermission();
  expect(store.permission).toBe('granted');
});

test('a check that fails leaves the permission as it was', async () => {
  const store = new CameraStore();
  store.permission = 'granted';
  cameraPermission.failing = true;
  await store.checkPermission();
  expect(store.permission).toBe('granted');
});
