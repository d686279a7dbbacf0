/*
 * Runs the browser form of the camera permission against stubbed `navigator.permissions` and
 * `navigator.mediaDevices`. The stubs stay on `navigator` from one test to the next, so each test
 * first installs the ones it depends on.
 */
import { cameraPermission } from './index.web';

/**
 * An undefined `state` makes the query reject, as in a browser that does not know the 'camera'
 * permission name. `configurable` lets the next call define the property again.
 */
function browser(state: PermissionState | undefined, getUserMedia: () => Promise<unknown>): void {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: state ? async () => ({ state }) : async () => Promise.reject(new TypeError('camera')),
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
}

const stop = jest.fn();
const grant = async () => ({ getTracks: () => [{ stop }] });
const refuse = (name: string) => async () => Promise.reject(new DOMException('no', name));

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  [undefined, 'denied'],
] as const)('a browser permission state %p checks as %p', async (state, status) => {
  browser(state, grant);
  expect(await cameraPermission.checkCameraPermission()).toBe(status);
});

test('a granted request releases the camera it opened', async () => {
  browser('prompt', grant);
  expect(await cameraPermission.requestCameraPermission()).toBe('granted');
  expect(stop).toHaveBeenCalled();
});

// The first two cases fail with the same NotAllowedError; the state queried afterwards tells them
// apart, 'denied' giving 'blocked' and 'prompt' giving 'denied'. NotFoundError gives 'unavailable'
// whatever the state.
test.each([
  ['a refusal the browser remembers', 'blocked', 'denied', refuse('NotAllowedError')],
  ['a dismissed prompt', 'denied', 'prompt', refuse('NotAllowedError')],
  ['a device without a camera', 'unavailable', 'prompt', refuse('NotFoundError')],
] as const)('%s ends the request as %p', async (_case, status, state, getUserMedia) => {
  browser(state, getUserMedia);
  expect(await cameraPermission.requestCameraPermission()).toBe(status);
});

test('a browser without camera access is unavailable', async () => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
  expect(await cameraPermission.checkCameraPermission()).toBe('unavailable');
});
