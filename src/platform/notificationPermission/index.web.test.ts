/*
 * Tests the browser's permission service against a stubbed `window.Notification`, which each test
 * installs or removes before asking. The stub outlives its test.
 */
import { notificationPermission } from './index.web';

function browser(requestPermission: (() => Promise<NotificationPermission>) | undefined): void {
  if (requestPermission === undefined) {
    // Deleted, not set to undefined: the service looks with `in`, which still finds a property
    // holding undefined.
    Reflect.deleteProperty(window, 'Notification');
    return;
  }
  // `configurable` lets later tests redefine or delete the property.
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    writable: true,
    value: { permission: 'default', requestPermission },
  });
}

test.each([
  ['granted', 'granted'],
  ['denied', 'refused'],
  ['default', 'refused'],
] as const)('a prompt answered %p is %p', async (state, answer) => {
  browser(async () => state);
  expect(await notificationPermission.request()).toBe(answer);
});

test('a prompt the browser cannot show fails, without rejecting', async () => {
  browser(async () => Promise.reject(new DOMException('not allowed', 'SecurityError')));
  expect(await notificationPermission.request()).toBe('failed');
});

test('a browser without notifications refuses for good', async () => {
  browser(undefined);
  expect(await notificationPermission.request()).toBe('refused');
  expect(await notificationPermission.check()).toBe(false);
});
