/**
 * @jest-environment node
 */
// The assistant conversation against the real server on loopback: the thread, a question and its
// reply, and keys that run out while the app is open.
import type { UserInfo } from '@/api';
import { serveLocalServer } from '@/test/localServer';

import type { UserStore } from './UserStore';
import { messageText } from './user/assistantMessages';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const KEY_LIFETIME_S = 600;
const REPLY_DELAY_MS = 4000;

const local = serveLocalServer({ chatKeyTtlSeconds: KEY_LIFETIME_S, assistantReplyDelayMs: REPLY_DELAY_MS });

beforeEach(() => {
  // Only the polling timer is the test's; requests and their time-outs run on the real clock.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function register(deviceId: string): Promise<UserInfo> {
  const user = (await local.api.pushUser(deviceId))?.data;
  if (!user?.id) throw new Error(`registration of ${deviceId} failed`);
  return user;
}

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the store never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const texts = (store: UserStore) => store.listMessThread.map((item) => [item.role, messageText(item)]);

/** Sends `question` and lets the server's reply come due before the first poll. */
async function ask(store: UserStore, question: string): Promise<void> {
  store.setMessage(question);
  await store.sendChatGpt();
  await until(() => store.IntervleId !== undefined);
  local.server.advance(REPLY_DELAY_MS);
  jest.advanceTimersByTime(3000);
  await until(() => store.sendMessCompleted);
}

test('a new user gets a thread and its greeting, asks about a species and reads the reply', async () => {
  const user = await register('device-chat-1');
  const store = local.newUserStore(user);
  await store.setUpAssistant();
  expect(store.user.threadId).toMatch(/^thread_/);
  expect(texts(store)).toEqual([['assistant', expect.stringContaining('Hello!')]]);
  expect(store.listMessThread[0]?.firtsMessOfDay).toBe(true);

  await ask(store, 'Tell me about the Blue tang');
  expect(store.IntervleId).toBeUndefined();
  expect(texts(store)).toEqual([
    ['assistant', expect.stringContaining('Blue tang (')],
    ['user', 'Tell me about the Blue tang'],
    ['assistant', expect.stringContaining('Hello!')],
  ]);
  expect(store.message).toBe('');
});

test('keys that ran out are read again and the question goes once more', async () => {
  const registered = await register('device-chat-2');
  const store = local.newUserStore(registered);
  await store.setUpAssistant();
  const firstKey = store.user.cId;
  local.server.advance((KEY_LIFETIME_S + 1) * 1000);

  await ask(store, 'Tell me about the Red lionfish');
  expect(store.user.cId).not.toBe(firstKey);
  // The refusal is logged, the client ids that travelled with the question are not.
  const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
  expect(logged).toContain('jwt expired');
  for (const clientId of [firstKey, store.user.cId, registered.id]) expect(logged).not.toContain(clientId);
  expect(texts(store).slice(0, 2)).toEqual([
    ['assistant', expect.stringContaining('Red lionfish (')],
    ['user', 'Tell me about the Red lionfish'],
  ]);
});

test('an older page joins behind the newer messages, each message once', async () => {
  const registered = await register('device-chat-3');
  const store = local.newUserStore(registered);
  await store.setUpAssistant();
  // 20 messages a page: eleven questions and replies with the greeting make two pages.
  for (let index = 0; index < 11; index += 1) await ask(store, `Question ${index}`);
  expect(store.listMessThread).toHaveLength(20);
  expect(store.hasMoreMessage).toBe(true);
  await store.getAllMessThread();
  expect(store.hasMoreMessage).toBe(false);
  const ids = store.listMessThread.map((item) => item.id);
  expect(new Set(ids).size).toBe(23);
  expect(texts(store).at(-1)).toEqual(['assistant', expect.stringContaining('Hello!')]);
  expect(texts(store)[1]).toEqual(['user', 'Question 10']);
});
