import type { Push } from './types';

// Each test loads its own copy of the module (the "already reported" mark lives for one run of the
// app), so the platform call is a shared stand-in that every copy of the mock forwards to.
const mockDeviceToken = jest.fn();
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: () => mockDeviceToken() }));

function freshPush(): Push {
  let loaded: Push | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ push: Push }>('./index').push;
  });
  if (!loaded) throw new Error('push module not loaded');
  return loaded;
}

const answer = (data: unknown) => ({ type: 'android', data });

let warn: jest.SpyInstance;
beforeEach(() => {
  mockDeviceToken.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('a device token is handed over without a warning', async () => {
  mockDeviceToken.mockResolvedValue(answer('fcm-token'));
  expect(await freshPush().getToken()).toBe('fcm-token');
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['the platform fails', () => mockDeviceToken.mockRejectedValue(new Error('no push configuration')), 'no push configuration'],
  ['the token is empty', () => mockDeviceToken.mockResolvedValue(answer('')), 'answered none'],
  ['the token is no text', () => mockDeviceToken.mockResolvedValue(answer({ endpoint: 'x' })), 'answered none'],
])('when %s there is no token, and that is logged once per run', async (_case, arrange, reason) => {
  arrange();
  const push = freshPush();
  expect(await push.getToken()).toBeUndefined();
  expect(await push.getToken()).toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toContain(reason);
});
