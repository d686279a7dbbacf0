import type * as Notifications from 'expo-notifications';

import type { LocalNotifications } from '../localNotifications/types';
import type { Push, PushMessage } from './types';

// The library, reduced to the parts the phone implementations use; each test loads fresh modules.
const mockLibrary = {
  received: [] as ((n: Notifications.Notification) => void)[],
  responses: [] as ((r: Notifications.NotificationResponse) => void)[],
  last: null as Notifications.NotificationResponse | null,
  handler: undefined as Notifications.NotificationHandler | undefined,
};
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with `mock`. Each function looks `mockLibrary` up when it is called, so
// the values set by `beforeEach` or a test are the ones used.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: never) => (mockLibrary.received.push(listener), { remove: () => undefined }),
  addNotificationResponseReceivedListener: (listener: never) => (mockLibrary.responses.push(listener), { remove: () => undefined }),
  getLastNotificationResponse: () => mockLibrary.last,
  setNotificationHandler: (handler: Notifications.NotificationHandler) => (mockLibrary.handler = handler),
  scheduleNotificationAsync: async () => 'id',
}));

/**
 * A registry of its own gives each test an empty `handed` set and an unset `displayInstalled`;
 * otherwise a tap handed on in one test would be swallowed in the next. Both modules load inside
 * one callback so that they share a single copy of what they import, as in the app.
 */
function fresh(): { push: Push; localNotifications: LocalNotifications } {
  let loaded = {} as { push: Push; localNotifications: LocalNotifications };
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual<{ push: Push }>('./index').push,
      localNotifications: jest.requireActual<{ localNotifications: LocalNotifications }>('../localNotifications/index').localNotifications,
    };
  });
  return loaded;
}

function notification(id: string, trigger: unknown, data: Record<string, unknown> = {}): Notifications.Notification {
  return { date: 0, request: { identifier: id, trigger, content: { title: 'T', body: 'B', data } } } as never;
}
/**
 * Only `type: 'push'` on the trigger makes `isPush` true; the local one below has a trigger
 * without a type.
 */
const pushed = (id: string, data?: Record<string, unknown>) => notification(id, { type: 'push' }, data);
const local = (id: string, data?: Record<string, unknown>) => notification(id, { channelId: 'default' }, data);
/**
 * The action is constant, so the id alone tells two taps apart: `launch` gives the key
 * `launch\ndefault`.
 */
const response = (n: Notifications.Notification) => ({ notification: n, actionIdentifier: 'default' }) as Notifications.NotificationResponse;

beforeEach(() => {
  mockLibrary.received = [];
  mockLibrary.responses = [];
  mockLibrary.last = null;
  mockLibrary.handler = undefined;
});

test('in the foreground the system shows no push, only the app’s own notification of it', async () => {
  const { push, localNotifications } = fresh();
  const messages: PushMessage[] = [];
  push.onMessage((message) => messages.push(message));
  await localNotifications.displayNotification({ title: 'T', body: 'B' });
  // Without an installed handler this is undefined, the calls below yield undefined and the
  // matches fail.
  const handle = mockLibrary.handler?.handleNotification;
  expect(await handle?.(pushed('p1'))).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
  expect(await handle?.(local('l1'))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  // The app's own notification arrives at the same listener, and is no message.
  for (const listener of mockLibrary.received) listener(local('l1'));
  for (const listener of mockLibrary.received) listener(pushed('p1', { id: 'n1' }));
  expect(messages).toEqual([{ notification: { title: 'T', body: 'B' }, data: { id: 'n1' } }]);
});

test('a tap is a push tap or a local press by what delivered it, and the launching one is handed on once', async () => {
  const { push, localNotifications } = fresh();
  // Both questions below meet this same response. `launchingTap` compares the kind before it marks
  // the tap as handed on, so asking for the wrong kind does not use it up.
  mockLibrary.last = response(pushed('launch', { id: 'n0' }));
  expect(await push.getInitialMessage()).toMatchObject({ data: { id: 'n0' } });
  expect(await localNotifications.getInitialNotification()).toBeUndefined();

  const taps: unknown[] = [];
  const presses: unknown[] = [];
  push.onNotificationOpenedApp((message) => taps.push(message.data));
  localNotifications.onPress((detail) => presses.push(detail.notification));
  // Every listener gets every response, as from the library; the kind check in `onTap` sorts them
  // out.
  const deliver = (r: Notifications.NotificationResponse) => mockLibrary.responses.forEach((listener) => listener(r));
  // The launching tap comes a second time with a key already in `handed`, so it is dropped, and
  // `taps` holds only `n2`.
  deliver(response(pushed('launch', { id: 'n0' })));
  deliver(response(pushed('p2', { id: 'n2' })));
  deliver(response(local('l3', { id: 'n3' })));
  expect(taps).toEqual([{ id: 'n2' }]);
  expect(presses).toEqual([{ id: 'l3', title: 'T', body: 'B', data: { id: 'n3' } }]);
});

test('an iOS push with its fields at the top of the payload hands them on, as tap and as launching message', async () => {
  const { push } = fresh();
  // What the library makes of such a message: no `body` entry, so no `data`; the whole payload on the trigger.
  const ios = (id: string) =>
    ({
      date: 0,
      request: {
        identifier: id,
        trigger: { type: 'push', payload: { aps: { alert: { title: 'T', body: 'B' } }, type: 'comment', id: 'n7', url: 'p7' } },
        content: { title: 'T', body: 'B', data: null },
      },
    }) as never;
  // With `data` null, `pushDataOf` falls back to the trigger's payload and leaves out `aps`, so
  // `type`, `id` and `url` remain.
  mockLibrary.last = response(ios('launch'));
  expect(await push.getInitialMessage()).toEqual({ notification: { title: 'T', body: 'B' }, data: { type: 'comment', id: 'n7', url: 'p7' } });
  const taps: unknown[] = [];
  push.onNotificationOpenedApp((message) => taps.push(message.data));
  mockLibrary.responses.forEach((listener) => listener(response(ios('later'))));
  expect(taps).toEqual([{ type: 'comment', id: 'n7', url: 'p7' }]);
});
