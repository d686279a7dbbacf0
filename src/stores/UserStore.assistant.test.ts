/*
 * Exercises the assistant conversation of `UserStore` with the API mocked and the clock under the
 * test's control. A test scripts the answers for the send, the status poll and the message list,
 * lets `newStore` build the connected stores, and then moves the clock in the three-second steps
 * of the polling. What it checks is the state the screen would show: the list, the input text, the
 * waiting flag and the toasts. Sending needs keys on the user, and a finished or abandoned wait
 * leads to a reload of the list, so most tests script several calls in the order the store makes
 * them.
 */
import {
  chatWithOpenAi,
  getListMessThread,
  getStatusMessage,
  getUserById,
  initChatkeyThread,
  type MessItem,
  type UserInfo,
} from '@/api';
import { answer, refusal, resetApiMocks } from '@/test/fixtures/api';
import { deferred } from '@/test/fixtures/async';
import { recordToasts } from '@/test/fixtures/community';

import { HomeStore } from './HomeStore';
import { LangStore } from './LangStore';
import { UIStore } from './UIStore';
import { UserStore } from './UserStore';
import { messageText } from './user/assistantMessages';

// The store and this file share the mocked functions, so an answer scripted here is what the store
// receives. An answer of undefined stands for a request that failed.
jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const NOW = new Date('2026-05-10T12:00:00Z');
/**
 * `Date.parse` gives milliseconds and messages carry seconds, hence the division: noon on 10 May
 * 2026 UTC becomes 1778414400.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Holds both keys. A test that needs a user who cannot send leaves one of them out.
 */
const keyed: UserInfo = { id: 'u-1', deviceId: 'd-1', cId: 'cid-1', threadId: 't-1' };

function message(id: string, iso: string, role: 'user' | 'assistant' = 'assistant'): MessItem {
  return { id, role, created_at: at(iso), content: [{ type: 'text', text: { value: `text ${id}` } }] };
}

/**
 * Entries are listed newest first, and `last_id` is the cursor the store sends back to get the
 * next older page.
 */
const page = (data: MessItem[], last_id: string, has_more: boolean) => answer({ data, last_id, has_more });

/**
 * Moves the clock by nothing, which still lets settled promises run their follow-up steps.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Gives back the user store together with the list its toasts are recorded in. The language store
 * sets the translator while it is being constructed, so nothing has to be awaited; without it the
 * toasts would show bare keys and the expected English texts would not match.
 */
function newStore(user: UserInfo = keyed): { store: UserStore; toast: string[] } {
  const uiStore = new UIStore();
  const toast = recordToasts(uiStore);
  const store = new UserStore(uiStore);
  // The toasts it shows itself are in the language the language store hands over.
  new LangStore(uiStore, new HomeStore(uiStore, store));
  store.user = user;
  return { store, toast };
}

const ids = (store: UserStore) => store.listMessThread.map((item) => item.id);

beforeEach(() => {
  // Has to come before a store is built, so that its timers and its idea of the current time are
  // the controlled ones.
  jest.useFakeTimers({ now: NOW });
  resetApiMocks();
});

afterEach(() => {
  // Some tests end while a reply is still awaited; leaving the fake clock also drops the poll they
  // left running.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('thread keys and the first page', () => {
  test('a user without a thread gets one, with "en", then the first page', async () => {
    jest.mocked(initChatkeyThread).mockResolvedValue(answer({ cId: 'c-new', threadId: 't-new' }));
    jest.mocked(getListMessThread).mockResolvedValue(page([message('m1', '2026-05-10T08:00:00Z')], 'm1', false));
    const { store } = newStore({ id: 'u-1' });
    await store.setUpAssistant();
    expect(initChatkeyThread).toHaveBeenCalledWith('u-1', 'en');
    expect(store.user).toMatchObject({ id: 'u-1', cId: 'c-new', threadId: 't-new' });
    // The first load has no cursor yet and passes undefined, whereas the reload after a reply
    // passes an empty string.
    expect(getListMessThread).toHaveBeenCalledWith('t-new', undefined);
    expect(ids(store)).toEqual(['m1']);
    expect(store.hasMoreMessage).toBe(false);
  });

  test('a user the server has not registered gets no thread', async () => {
    // An empty id marks the unregistered user; having a device id is not enough to ask for a
    // thread.
    const { store } = newStore({ id: '', deviceId: 'd-1' });
    await store.setUpAssistant();
    expect(initChatkeyThread).not.toHaveBeenCalled();
    expect(getUserById).not.toHaveBeenCalled();
  });

  // The keys are taken together or not at all. The second case brings a `cId` without a
  // `threadId`, and taking just that one would pair a new key with the old thread.
  test.each([
    ['a refusal', refusal('no user')],
    ['a body without keys', answer({ cId: 'c-only' })],
    ['no answer', undefined],
  ])('a thread key answer that is %s leaves the keys as they were', async (_case, reply) => {
    jest.mocked(getUserById).mockResolvedValue(reply as never);
    const { store } = newStore();
    await store.getChatKeyThread();
    expect(getUserById).toHaveBeenCalledWith('u-1');
    expect(store.user).toEqual(keyed);
  });

  // Two separate guards are tried in turn: the busy flag first, then, with that cleared, the end
  // of the list. The single check at the end covers both.
  test('a page load waits for no other: none while one runs, none when no more remain', async () => {
    const { store } = newStore();
    store.setLoading(true);
    await store.getAllMessThread();
    store.setLoading(false);
    store.hasMoreMessage = false;
    await store.getAllMessThread();
    expect(getListMessThread).not.toHaveBeenCalled();
  });

  // The second page repeats m3 and holds an entry with no id, so just m2 is added to m4 and m3.
  // The third answer is a failure.
  test('an older page goes behind the newer messages, an entry already listed once; empty entries are dropped', async () => {
    jest
      .mocked(getListMessThread)
      .mockResolvedValueOnce(page([message('m4', '2026-05-10T10:00:00Z'), message('m3', '2026-05-09T10:00:00Z')], 'm3', true))
      .mockResolvedValueOnce(
        page([message('m3', '2026-05-09T10:00:00Z'), {} as MessItem, message('m2', '2026-05-09T09:00:00Z')], 'm2', true),
      )
      .mockResolvedValueOnce(undefined);
    const { store } = newStore();
    await store.getAllMessThread();
    await store.getAllMessThread();
    // The cursor is the `last_id` of the page before.
    expect(getListMessThread).toHaveBeenLastCalledWith('t-1', 'm3');
    expect(ids(store)).toEqual(['m4', 'm3', 'm2']);
    // A failed page changes nothing and ends the busy state.
    await store.getAllMessThread();
    expect(ids(store)).toEqual(['m4', 'm3', 'm2']);
    // Since the cursor stays at m2, the next attempt asks for the same page again and no messages
    // are skipped.
    expect(store.lastId).toBe('m2');
    expect(store.loading).toBe(false);
  });
});

// In a list that runs newest first, the mark goes to the first entry of each day, which is the
// latest one. Four entries over two days therefore give true, false, true, false.
describe('day marks', () => {
  test.each([
    [
      'two days, newest first',
      ['2026-05-10T11:00:00Z', '2026-05-10T10:00:00Z', '2026-05-09T18:00:00Z', '2026-05-09T09:00:00Z'],
      [true, false, true, false],
    ],
    ['one entry', ['2026-05-10T11:00:00Z'], [true]],
    ['midnight parts two days', ['2026-05-10T00:00:00Z', '2026-05-09T23:59:59Z'], [true, true]],
    ['no entries', [], []],
  ])('%s', (_case, times, marks) => {
    const { store } = newStore();
    store.sortDataByDate(times.map((iso, i) => message(`m${i}`, iso)));
    expect(store.listMessThread.map((item) => item.firtsMessOfDay)).toEqual(marks);
  });

  test('every mark is set anew: a newer message of the same day takes the mark from the one below', () => {
    const { store } = newStore();
    store.sortDataByDate([message('m1', '2026-05-10T09:00:00Z')]);
    // The entry m1 comes in already marked from the first call. A pass that only added marks would
    // leave both entries marked, so it must also clear them.
    store.sortDataByDate([message('m2', '2026-05-10T11:00:00Z'), ...store.listMessThread]);
    expect(store.listMessThread.map((item) => [item.id, item.firtsMessOfDay])).toEqual([
      ['m2', true],
      ['m1', false],
    ]);
  });
});

describe('sending a question', () => {
  test('without keys nothing changes', async () => {
    // The thread is there but `cId` is not, which is enough to stop the question before anything
    // is shown or sent.
    const { store } = newStore({ id: 'u-1', threadId: 't-1' });
    store.setMessage('Hello');
    await store.sendChatGpt();
    expect(chatWithOpenAi).not.toHaveBeenCalled();
    expect(store.listMessThread).toEqual([]);
    expect(store.sendMessCompleted).toBe(true);
  });

  test('an accepted question waits with its placeholder in front, then the conversation is read again', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    jest.mocked(getStatusMessage).mockResolvedValue(answer({ status: 'in_progress' }));
    const { store } = newStore();
    store.setMessage('What is a pike?');
    await store.sendChatGpt();
    expect(chatWithOpenAi).toHaveBeenCalledWith('What is a pike?', 'cid-1', 'u-1');
    // The two items carry made-up ids until the server's own list arrives: '-1' is the question
    // and '-2' the placeholder for the reply, in front because the newest comes first.
    expect(ids(store)).toEqual(['-2', '-1']);
    expect(messageText(store.listMessThread[1]!)).toBe('What is a pike?');
    expect(store.message).toBe('');
    expect(store.sendMessCompleted).toBe(false);

    // The first poll is due after 3000 ms, so one millisecond earlier there must be none.
    await jest.advanceTimersByTimeAsync(2999);
    expect(getStatusMessage).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getStatusMessage).toHaveBeenCalledWith('t-1', 'msg-q');

    // Changing the answer between two polls makes the second one, at six seconds, the one that
    // ends the wait.
    jest.mocked(getStatusMessage).mockResolvedValue(answer({ status: 'completed' }));
    jest.mocked(getListMessThread).mockResolvedValue(page([message('r1', '2026-05-10T12:00:03Z')], 'r1', false));
    await jest.advanceTimersByTimeAsync(3000);
    // The empty cursor asks for the newest page. Its entries replace the list, and so the made-up
    // ids disappear with them.
    expect(getListMessThread).toHaveBeenCalledWith('t-1', '');
    expect(ids(store)).toEqual(['r1']);
    expect(store.sendMessCompleted).toBe(true);
    expect(store.IntervleId).toBeUndefined();
  });

  // These states are final too, so polling on would never bring a reply. The reload shows what the
  // server kept, and no toast is raised, unlike when the wait runs out.
  test.each(['failed', 'cancelled', 'expired'])('a reply that ends "%s" reloads the conversation the same way', async (status) => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    jest.mocked(getStatusMessage).mockResolvedValue(answer({ status }));
    jest.mocked(getListMessThread).mockResolvedValue(page([message('q', '2026-05-10T12:00:00Z', 'user')], 'q', false));
    const { store, toast } = newStore();
    store.setMessage('Hi');
    await store.sendChatGpt();
    await jest.advanceTimersByTimeAsync(3000);
    expect(ids(store)).toEqual(['q']);
    expect(store.sendMessCompleted).toBe(true);
    expect(toast).toEqual([]);
  });

  test('a second question while a reply is awaited is refused with "Please wait..."', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    const { store, toast } = newStore();
    store.setMessage('First');
    await store.sendChatGpt();
    store.setMessage('Second');
    await store.sendChatGpt();
    expect(toast).toEqual(['Please wait...']);
    expect(chatWithOpenAi).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual(['-2', '-1']);
    // The refused text stays in the input, so the user can send it once the reply is there.
    expect(store.message).toBe('Second');
  });

  test('a refusal removes the pending items and gives the text back to the input', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(refusal('The client ids do not match'));
    const { store } = newStore();
    // An earlier message is in the list so that the test can tell removing the two pending items
    // from clearing everything.
    store.sortDataByDate([message('m1', '2026-05-10T09:00:00Z')]);
    store.setMessage('Hi');
    await store.sendChatGpt();
    expect(ids(store)).toEqual(['m1']);
    expect(store.message).toBe('Hi');
    expect(store.sendMessCompleted).toBe(true);
    // This refusal is not about expired or invalid keys, so they are not read again and there is
    // no second attempt.
    expect(getUserById).not.toHaveBeenCalled();
  });

  // Both attempts are refused here, and the second refusal must end the matter like any other;
  // otherwise the store would read keys and send without end.
  test.each(['jwt expired', 'invalid signature'])(
    '"%s" re-reads the keys and sends once more, and only once',
    async (text) => {
      jest.mocked(chatWithOpenAi).mockResolvedValue(refusal(text));
      jest.mocked(getUserById).mockResolvedValue(answer({ id: 'u-1', cId: 'cid-2', threadId: 't-1' }));
      const { store } = newStore();
      store.setMessage('Hi');
      await store.sendChatGpt();
      // Lets any step that `sendChatGpt` did not wait for finish before the calls are counted.
      await flush();
      expect(chatWithOpenAi).toHaveBeenCalledTimes(2);
      expect(chatWithOpenAi).toHaveBeenLastCalledWith('Hi', 'cid-2', 'u-1');
      expect(getUserById).toHaveBeenCalledTimes(1);
      expect(store.listMessThread).toEqual([]);
      expect(store.message).toBe('Hi');
      expect(store.sendMessCompleted).toBe(true);
    },
  );

  test('a re-send whose fresh keys are missing gives the input back', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(refusal('jwt expired'));
    const { store } = newStore();
    // The keys read again are none: the user's record lost them meanwhile.
    jest.mocked(getUserById).mockImplementation(async () => {
      // The user is changed directly because an answer without keys leaves the old ones in place,
      // as the test of the key answers above shows; the re-send would then find keys and go out.
      store.user = { id: 'u-1' };
      return answer({ id: 'u-1' });
    });
    store.setMessage('Hi');
    await store.sendChatGpt();
    await flush();
    expect(chatWithOpenAi).toHaveBeenCalledTimes(1);
    expect(store.sendMessCompleted).toBe(true);
    expect(store.message).toBe('Hi');
  });

  // Polls come every 3 seconds, so two minutes allow 120 / 3 = 40 of them. After 117 seconds 39
  // have run and the wait goes on; the 40th, still without an end, gives up.
  test('a reply that never ends stops being awaited after two minutes: reload, input back, a toast', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    jest.mocked(getStatusMessage).mockResolvedValue(answer({ status: 'in_progress' }));
    jest.mocked(getListMessThread).mockResolvedValue(page([message('q', '2026-05-10T12:00:00Z', 'user')], 'q', false));
    const { store, toast } = newStore();
    store.setMessage('Hi');
    await store.sendChatGpt();
    await jest.advanceTimersByTimeAsync(117_000);
    expect(store.sendMessCompleted).toBe(false);
    expect(ids(store)).toEqual(['-2', '-1']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(getStatusMessage).toHaveBeenCalledTimes(40);
    expect(ids(store)).toEqual(['q']);
    expect(store.sendMessCompleted).toBe(true);
    expect(toast).toEqual(['No reply came. Please try again.']);
    // Another 30 seconds would hold ten more polls, so an unchanged count shows that the timer was
    // stopped.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(getStatusMessage).toHaveBeenCalledTimes(40);
  });

  // The list calls are answered in order: the first page, an older page held back by the test, and
  // then the reload. Running the last two side by side could let the late older page overwrite the
  // cursor of the reload.
  test('the reload after a reply follows an older page still on its way, and a new question waits for it', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    jest.mocked(getStatusMessage).mockResolvedValue(answer({ status: 'completed' }));
    const older = deferred<ReturnType<typeof page>>();
    jest
      .mocked(getListMessThread)
      .mockResolvedValueOnce(page([message('m2', '2026-05-10T09:00:00Z')], 'm2', true))
      .mockReturnValueOnce(older.promise)
      .mockResolvedValue(page([message('r1', '2026-05-10T12:00:03Z'), message('q', '2026-05-10T12:00:00Z', 'user')], 'q', true));
    const { store, toast } = newStore();
    await store.getAllMessThread();
    store.setMessage('Hi');
    await store.sendChatGpt();
    // The user scrolls up: an older page is asked for, and the reply comes before it.
    void store.getAllMessThread();
    await jest.advanceTimersByTimeAsync(3000);
    store.setMessage('Again');
    await store.sendChatGpt();
    expect(toast).toEqual(['Please wait...']);
    // The reply is complete by now, but the reload has not been asked for because the older page
    // still occupies the loading. The question counts as unanswered until then, hence the toast.
    expect(getListMessThread).toHaveBeenCalledTimes(2);

    older.resolve(page([message('m1', '2026-05-09T09:00:00Z')], 'm1', false));
    await flush();
    expect(getListMessThread).toHaveBeenLastCalledWith('t-1', '');
    expect(ids(store)).toEqual(['r1', 'q']);
    // Cursor and remaining flag come from the reload. Had the older page won, they would be 'm1'
    // and false, and scrolling up would stop too early.
    expect(store.lastId).toBe('q');
    expect(store.hasMoreMessage).toBe(true);
    expect(store.sendMessCompleted).toBe(true);
  });

  // Polls are started by the clock and do not wait for one another, so an answer can arrive after
  // its question has been given up. It has to be matched to its own question before it may end a
  // wait.
  test("a late last poll of an earlier question does not end a newer question's wait", async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValueOnce(answer({ id: 'q1' })).mockResolvedValueOnce(answer({ id: 'q2' }));
    const late = deferred<ReturnType<typeof answer<{ status: string }>>>();
    let polls = 0;
    jest.mocked(getStatusMessage).mockImplementation(() => {
      polls += 1;
      // The 40th answer is held back, so the 41st poll, at 41 x 3 = 123 seconds, is the one that
      // gives up on the first question.
      return polls === 40 ? late.promise : Promise.resolve(answer({ status: 'in_progress' }));
    });
    jest.mocked(getListMessThread).mockResolvedValue(page([], '', false));
    const { store, toast } = newStore();
    store.setMessage('First');
    await store.sendChatGpt();
    // The 40th poll hangs; the 41st, also past the bound, ends the wait.
    await jest.advanceTimersByTimeAsync(123_000);
    expect(store.sendMessCompleted).toBe(true);
    store.setMessage('Second');
    await store.sendChatGpt();
    // The old answer lands while the second question waits. No time passes in the flush, so the
    // second question has not been polled yet and a change could only come from this answer.
    late.resolve(answer({ status: 'in_progress' }));
    await flush();
    expect(ids(store)).toEqual(['-2', '-1']);
    expect(store.sendMessCompleted).toBe(false);
    // One toast, from the 41st poll; a second would mean that the late answer had given up once
    // more.
    expect(toast).toEqual(['No reply came. Please try again.']);
  });

  test('a failed poll keeps waiting', async () => {
    jest.mocked(chatWithOpenAi).mockResolvedValue(answer({ id: 'msg-q' }));
    // A poll without an answer says nothing about the reply, so it counts as not finished: the
    // first at 3 seconds fails, the second at 6 ends the wait.
    jest.mocked(getStatusMessage).mockResolvedValueOnce(undefined).mockResolvedValue(answer({ status: 'completed' }));
    jest.mocked(getListMessThread).mockResolvedValue(page([], '', false));
    const { store } = newStore();
    store.setMessage('Hi');
    await store.sendChatGpt();
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.sendMessCompleted).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.sendMessCompleted).toBe(true);
  });
});
