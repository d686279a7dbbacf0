/*
 * Tests the notification side of the community store with `@/api` mocked, so each test decides
 * what a request answers and when. The list tests fill the store through `loadPages`, act on it,
 * then compare the rows, the unread count and the page numbers asked for. Promises held open by
 * `deferred` let a refresh, a recount or a deletion run while an earlier request is still waiting.
 * The last group covers the stop request, which first needs the user's id from a registration.
 */
import * as api from '@/api';
import { answer, refusal } from '@/test/fixtures/api';
import { deferred } from '@/test/fixtures/async';
import { freshCommunityStores, notify } from '@/test/fixtures/community';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const DEVICE_ID = 'device-test-1';
const getNotification = jest.mocked(api.getNotification);

const stores = freshCommunityStores();

/**
 * Makes `count` rows with ids rising from `first`: notifyPage(11, 3) gives notify-11, notify-12
 * and notify-13. Ten is the full page size, so the default leaves paging open.
 */
function notifyPage(first: number, count = 10, countUnseen?: number): api.NotifyPage {
  return { data: Array.from({ length: count }, (_, i) => notify(first + i)), countUnseen };
}

/** Loads the pages given as the notification screen does: page 1 after a reset, then one more each. */
async function loadPages(...pages: (api.NotifyPage | undefined)[]): Promise<void> {
  const { store } = stores;
  for (const [index, page] of pages.entries()) {
    // Answers one request only, so each page given is used up by the call just below it.
    getNotification.mockResolvedValueOnce(page);
    // `getNotifycation` loads the page that `page` names, so the number is set before the call; 1
    // starts the list again.
    store.page = index + 1;
    await store.getNotifycation();
  }
}

function seenFlags(): (boolean | undefined)[] {
  return stores.store.listNotify.map((entry) => entry.isSeen);
}

describe('the list and the unread count', () => {
  test.each([
    ['3', 3, 3],
    ['missing', undefined, 0],
  ])('a page-1 count of %s sets the count, which page 2 leaves', async (_case, countUnseen, expected) => {
    const { store } = stores;
    // Page 2 carries a count of 7, which must not replace page 1's: the result stays 3, or 0 when
    // page 1 brought none.
    await loadPages(notifyPage(1, 10, countUnseen), notifyPage(11, 10, 7));
    expect(store.countUnseen).toBe(expected);
    expect(store.listNotify).toHaveLength(20);
    expect(getNotification).toHaveBeenLastCalledWith(DEVICE_ID, 2);
  });

  test('page 1 empties the list and shows the spinner until its answer', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1));
    const answerLater = deferred<api.NotifyPage | undefined>();
    getNotification.mockReturnValueOnce(answerLater.promise);
    store.page = 1;
    const load = store.getNotifycation();
    // Read before any answer arrives, so the emptying and the spinner must happen in the part of
    // the call that runs before its first wait.
    expect(store).toMatchObject({ listNotify: [], loadingNotify: true });
    // An undefined answer is a failed request; the spinner has to stop for it as well.
    answerLater.resolve(undefined);
    await load;
    expect(store).toMatchObject({ listNotify: [], loadingNotify: false });
  });

  test.each([
    ['without data', { countUnseen: 2 }],
    ['refused', refusal().data],
  ])('a page answer %s adds nothing', async (_case, page) => {
    await loadPages(notifyPage(1, 10, 4), page);
    expect(stores.store.listNotify).toHaveLength(10);
    // The first row's page 2 carries a count of 2, yet page 1's 4 stays.
    expect(stores.store.countUnseen).toBe(4);
  });

  test('a page asked for before a refresh and answered after it is dropped', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1));
    const late = deferred<api.NotifyPage | undefined>();
    getNotification.mockReturnValueOnce(late.promise);
    store.page = 2;
    // Started but not awaited, so that the refresh below overtakes it.
    const superseded = store.getNotifycation();
    await loadPages(notifyPage(31, 2));
    // This answer comes after the refresh has filled the list, so notify-11 to notify-20 must not
    // follow notify-31 and notify-32.
    late.resolve(notifyPage(11));
    await superseded;
    expect(store.listNotify.map((entry) => entry.id)).toEqual(['notify-31', 'notify-32']);
  });

  test('a recount between pages leaves the page: the next end of the list asks for the page after the last', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1), notifyPage(11));
    // The recount asks for page 1 again, but only its count is taken; its ten rows must not touch
    // the list.
    getNotification.mockResolvedValueOnce(notifyPage(1, 10, 5));
    await store.countNoti();
    expect(store.countUnseen).toBe(5);
    expect(store.listNotify).toHaveLength(20);
    getNotification.mockResolvedValueOnce(notifyPage(21, 3));
    await store.nextNotifyPage();
    // 1 and 2 filled the list, the second 1 is the recount, and 3 shows that the recount did not
    // move the page.
    expect(getNotification.mock.calls.map(([, page]) => page)).toEqual([1, 2, 1, 3]);
    // Ten, ten and three different ids make 23; a page loaded twice would give fewer.
    expect(new Set(store.listNotify.map((entry) => entry.id)).size).toBe(23);
  });
});

describe('read and delete', () => {
  // The second row guards the lower bound: marking a row read when the count is already 0 must not
  // give -1.
  test.each([
    ['an unread count of 2 goes to 1', 2, 1],
    ['a count of 0 stays 0', 0, 0],
  ])('marking one read: %s', async (_case, count, expected) => {
    const { store } = stores;
    await loadPages(notifyPage(1, 3, count));
    // `ReadNotification` works on `currentNotify`. The middle row is chosen so that marking a
    // wrong neighbour would show.
    store.currentNotify = store.listNotify[1];
    await store.ReadNotification();
    expect(seenFlags()).toEqual([false, true, false]);
    expect(store.countUnseen).toBe(expected);
    expect(api.ReadNotification).toHaveBeenCalledWith({ notifyId: 'notify-2' }, DEVICE_ID);
  });

  // Only an unread row is part of the count: from 2, deleting an unread one gives 1, while
  // deleting a read one leaves 2.
  test.each([
    ['an unread one lowers the count', false, 1],
    ['a read one leaves it', true, 2],
  ])('deleting %s', async (_case, isSeen, expected) => {
    const { store } = stores;
    await loadPages({ data: [notify(1), notify(2, { isSeen })], countUnseen: 2 });
    store.currentNotify = store.listNotify[1];
    await store.deleteNotification();
    expect(store.listNotify.map((entry) => entry.id)).toEqual(['notify-1']);
    expect(store.countUnseen).toBe(expected);
    expect(api.deleteNotification).toHaveBeenCalledWith('notify-2', DEVICE_ID);
  });

  test('marking all read marks every row and zeroes the count', async () => {
    const { store } = stores;
    await loadPages({ data: [notify(1), notify(2, { isSeen: true })], countUnseen: 1 });
    jest.mocked(api.ReadAllNotifi).mockResolvedValue({ success: true });
    await store.ReadAllNotifi();
    expect(seenFlags()).toEqual([true, true]);
    expect(store.countUnseen).toBe(0);
    expect(api.ReadAllNotifi).toHaveBeenCalledWith({ deviceId: DEVICE_ID });
  });

  test.each([
    ['fails', undefined],
    ['is refused', refusal().data],
  ])("marking all read that %s puts each row's flag back by id; rows deleted or added meanwhile stay so", async (_case, reply) => {
    const { store } = stores;
    // Row 2 is already read, so setting all rows back to unread would be caught. The 2 unread ones
    // are rows 1 and 3.
    await loadPages({ data: [notify(1), notify(2, { isSeen: true }), notify(3)], countUnseen: 2 });
    const readAll = deferred<unknown>();
    jest.mocked(api.ReadAllNotifi).mockReturnValue(readAll.promise);
    const marking = store.ReadAllNotifi();
    // Row 3 goes while the request is open, and row 4 takes its position. Flags put back by
    // position would land on the wrong row, so the id has to decide.
    store.currentNotify = store.listNotify[2];
    await store.deleteNotification();
    getNotification.mockResolvedValueOnce({ data: [notify(4)] });
    store.page = 2;
    // Row 4 arrives after the marking began, so it keeps the unread flag it came with.
    await store.getNotifycation();
    readAll.resolve(reply);
    await marking;
    expect(store.listNotify.map((entry) => [entry.id, entry.isSeen])).toEqual([
      ['notify-1', false],
      ['notify-2', true],
      ['notify-4', false],
    ]);
    // The count comes back too, less the unread row deleted meanwhile.
    expect(store.countUnseen).toBe(1);
  });

  test('marking all read that fails after the server told a newer count keeps that count', async () => {
    const { store } = stores;
    await loadPages({ data: [notify(1)], countUnseen: 1 });
    const readAll = deferred<unknown>();
    jest.mocked(api.ReadAllNotifi).mockReturnValue(readAll.promise);
    const marking = store.ReadAllNotifi();
    // The server's count of 4 arrives while the marking is open. Putting the remembered 1 back
    // afterwards would overwrite newer knowledge.
    getNotification.mockResolvedValueOnce({ data: [notify(1)], countUnseen: 4 });
    await store.countNoti();
    readAll.resolve(undefined);
    await marking;
    expect(store.countUnseen).toBe(4);
  });
});

describe('paging at the end of the list', () => {
  test('one page at a time, and none after a page of fewer than 10', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1));
    const second = deferred<api.NotifyPage | undefined>();
    getNotification.mockReturnValueOnce(second.promise);
    const loading = store.nextNotifyPage();
    // Page 2 is still open, so this call must return without sending a request.
    await store.nextNotifyPage();
    // Three rows are fewer than 10, so this is the last page and the next call sends nothing
    // either.
    second.resolve(notifyPage(11, 3));
    await loading;
    await store.nextNotifyPage();
    expect(getNotification.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
    expect(store.listNotify).toHaveLength(13);
    expect(store.endOfNotify).toBe(true);
  });

  test('a page that fails is asked for again', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1));
    getNotification.mockResolvedValueOnce(undefined);
    await store.nextNotifyPage();
    getNotification.mockResolvedValueOnce(notifyPage(11));
    await store.nextNotifyPage();
    // Page 2 stands twice: a failed page does not move the page number on.
    expect(getNotification.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(store.listNotify).toHaveLength(20);
  });

  test('a page asked for before a refresh is dropped, and paging goes on after it', async () => {
    const { store } = stores;
    await loadPages(notifyPage(1));
    const late = deferred<api.NotifyPage | undefined>();
    getNotification.mockReturnValueOnce(late.promise);
    const stale = store.nextNotifyPage();
    // The stale call has already used up the deferred answer, so this one goes to the refresh.
    getNotification.mockResolvedValueOnce(notifyPage(31));
    store.page = 1;
    await store.getNotifycation();
    late.resolve(notifyPage(11));
    await stale;
    expect(store.listNotify.map((entry) => entry.id)).toEqual(notifyPage(31).data?.map((entry) => entry.id));
    // The dropped answer must not leave paging blocked: one more call adds a second page, and 10 +
    // 10 makes 20.
    getNotification.mockResolvedValueOnce(notifyPage(41));
    await store.nextNotifyPage();
    expect(store.listNotify).toHaveLength(20);
  });
});

describe('stop receiving', () => {
  // The stop request names the user by the id in this answer, so registration has to come first.
  const registered = answer({ id: 'user-1', deviceId: DEVICE_ID });

  // The last column is the id expected as the subject of the stop request; it depends on the
  // notification's type.
  test.each([
    ['a like names its post', notify(1, { type: 'like' }), 'post-1'],
    ['a comment names its post', notify(2, { type: 'comment' }), 'post-2'],
    ['a new post names its author', notify(3, { type: 'new_post' }), 'friend-1'],
  ])('%s and succeeds on an answer without message', async (_case, current, subject) => {
    const { store } = stores;
    jest.mocked(api.updateFCMInfo).mockResolvedValue(registered);
    jest.mocked(api.stopReceiveNotification).mockResolvedValue({ success: true });
    store.currentNotify = current;
    // The answer has no message and still counts as success, and the caller gets it back.
    await expect(store.turnOffNotification()).resolves.toEqual({ success: true });
    expect(api.updateFCMInfo).toHaveBeenCalledWith(DEVICE_ID);
    expect(api.stopReceiveNotification).toHaveBeenCalledWith('user-1', subject, current.type);
  });

  // Three ways to end up without a user id. The stop request would then have no user to name, so
  // it must not go out.
  test.each([
    ['the registration fails', undefined],
    ['the registration is refused', refusal()],
    ['the registration carries no id', answer({ deviceId: DEVICE_ID })],
  ])('when %s nothing is sent and it fails', async (_case, registration) => {
    const { store } = stores;
    jest.mocked(api.updateFCMInfo).mockResolvedValue(registration);
    store.currentNotify = notify(1);
    await expect(store.turnOffNotification()).resolves.toBeUndefined();
    expect(api.stopReceiveNotification).not.toHaveBeenCalled();
  });

  test('a refused stop request fails', async () => {
    const { store } = stores;
    jest.mocked(api.updateFCMInfo).mockResolvedValue(registered);
    // Registration succeeds here, so the refusal belongs to the stop request itself. The caller
    // sees undefined, just as when registration fails.
    jest.mocked(api.stopReceiveNotification).mockResolvedValue(refusal().data);
    store.currentNotify = notify(1);
    await expect(store.turnOffNotification()).resolves.toBeUndefined();
  });
});
