/**
 * @jest-environment node
 */
// The notification list against a loopback server that fails, refuses and sends malformed entries.
import type * as RoutingModule from '@/app/notifications/routing';
import type * as StartRoadModule from '@/app/notifications/startRoad';
import type * as Fixtures from '@/test/fixtures/community';
import { serveApi, type ReceivedRequest, type Reply } from '@/test/httpServer';

import type { CommunityStore } from './CommunityStore';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/app/RootNavigation', () => ({ navigate: jest.fn() }));

const api = serveApi();

let fixtures: typeof Fixtures;
let routing: typeof RoutingModule;
let startRoad: typeof StartRoadModule;

// The three modules load in this hook, after serveApi() has been called. The imports above are
// types only and load nothing at run time.
beforeAll(() => {
  fixtures = jest.requireActual<typeof Fixtures>('@/test/fixtures/community');
  routing = jest.requireActual<typeof RoutingModule>('@/app/notifications/routing');
  startRoad = jest.requireActual<typeof StartRoadModule>('@/app/notifications/startRoad');
});

function newStores() {
  return fixtures.newCommunityStores();
}

/**
 * URL rejects a bare path, so a dummy base is supplied; the host plays no part. A request without
 * a page parameter would come out as 0.
 */
const pageOf = (request: ReceivedRequest) => Number(new URL(request.url, 'http://x').searchParams.get('page'));
/**
 * Pages in the order they were asked for. The tests compare this with exact lists, so requests
 * left over from an earlier test would break them.
 */
const askedPages = () =>
  api.server.requests.filter((request) => request.method === 'GET' && request.url.includes('/users/notify/')).map(pageOf);
const ids = (store: CommunityStore) => store.listNotify.map((entry) => entry.id);

/**
 * entries(11, 3) gives n11, n12 and n13. `extra` is spread last, so it can override the type or
 * the seen flag.
 */
function entries(first: number, count: number, extra: object = {}) {
  return Array.from({ length: count }, (_, i) => ({ id: `n${first + i}`, type: 'like', isSeen: false, ...extra }));
}

/** Pages of 10 by number; `fail` names pages that get `failure` instead. */
function notifyServer(total: number, fail: Record<number, Reply> = {}) {
  api.server.answer((request) => {
    if (!request.url.includes('/users/notify/')) return { json: { success: true } };
    const page = pageOf(request);
    const failure = fail[page];
    if (failure) return failure;
    // With a total of 25, page 3 starts at 21 and holds min(10, 5) = 5 entries. Page 4 would start
    // at 31, where the count of -5 is raised to 0 and the list is empty.
    const first = (page - 1) * 10 + 1;
    return { json: { data: entries(first, Math.max(0, Math.min(10, total - first + 1))), countUnseen: total } };
  });
}

const failures: [string, Reply][] = [
  ['a failure', { status: 500, json: { message: 'down' } }],
  ['a refusal', { status: 403, json: { message: 'bad key' } }],
  ['HTML', { body: '<html>portal</html>', headers: { 'content-type': 'text/html' } }],
  ['no answer', 'destroy'],
];

test('entries without a non-empty text id are dropped from the list', async () => {
  // Two of the six entries survive: n1, and n2, which has an id but no type. The empty id, the
  // numeric id 5, the missing id and the null entry go.
  api.server.answer({
    json: { data: [{ id: 'n1', type: 'like' }, { id: '', type: 'like' }, { id: 5, type: 'comment' }, { type: 'like' }, null, { id: 'n2' }] },
  });
  const { store } = newStores();
  store.page = 1;
  await store.getNotifycation();
  expect(ids(store)).toEqual(['n1', 'n2']);
});

test.each(failures)('after a page 1 answered with %s, the end of the list asks for page 1 again', async (_case, reply) => {
  notifyServer(15, { 1: reply });
  const { store } = newStores();
  store.page = 1;
  await store.getNotifycation();
  expect(store.listNotify).toEqual([]);
  // From here page 1 succeeds. The failed load must not count as page 1 done, otherwise the next
  // call would skip to page 2 and n1 to n10 would be lost.
  notifyServer(15);
  await store.nextNotifyPage();
  await store.nextNotifyPage();
  expect(askedPages()).toEqual([1, 1, 2]);
  expect(ids(store)).toEqual(entries(1, 15).map((entry) => entry.id));
});

test('a push in the foreground recounts and leaves the page: the next end of the list asks for page 3', async () => {
  notifyServer(25);
  const { uiStore, userStore, langStore, store } = newStores();
  store.page = 1;
  await store.getNotifycation();
  await store.nextNotifyPage();
  const shell = routing.createNotificationRouting({ uiStore, userStore, langStore, communityStore: store }, new startRoad.StartRoad());
  // The push causes the second request for page 1, the third in the list below. The 20 entries
  // held and the page number 2 must survive it, so that page 3 adds n21 to n25.
  await shell.onForegroundMessage({ notification: { title: 'Ben liked your post' }, data: { id: 'n1' } });
  await store.nextNotifyPage();
  expect(askedPages()).toEqual([1, 2, 1, 3]);
  expect(ids(store)).toEqual(entries(1, 25).map((entry) => entry.id));
});

describe.each(failures)('a read-all answered with %s', (_case, reply) => {
  test('puts back "unread" only on rows the user left alone meanwhile', async () => {
    api.server.answer({ json: { data: entries(1, 4), countUnseen: 4 } });
    const { store } = newStores();
    store.page = 1;
    await store.getNotifycation();
    api.server.answer((request) => (request.url.endsWith('/read-all') ? reply : { json: { success: true } }));
    // The user reads one row and deletes another before the read-all has its answer.
    const readAll = store.ReadAllNotifi();
    // None of the three calls is awaited before the next starts. currentNotify is reassigned right
    // after the read begins, so ReadNotification must have taken its entry by then, or n2 would be
    // marked instead of n1.
    store.currentNotify = store.listNotify[0];
    const read = store.ReadNotification();
    store.currentNotify = store.listNotify[1];
    const deleted = store.deleteNotification();
    await Promise.all([readAll, read, deleted]);
    expect(store.listNotify.map((entry) => [entry.id, entry.isSeen])).toEqual([
      ['n1', true],
      ['n3', false],
      ['n4', false],
    ]);
    // Of 4 unseen, n1 was read and n2 deleted; n3 and n4 go back to unread, which leaves 2.
    expect(store.countUnseen).toBe(2);
  });
});
