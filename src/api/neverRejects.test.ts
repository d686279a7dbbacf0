/**
 * @jest-environment node
 */
import type * as ApiModule from '@/api';
import { startTestServer, type Reply, type TestServer } from '@/test/httpServer';

import { imageFile } from './forms';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));

/**
 * The type import loads nothing; the client itself is loaded twice, by loadApi.
 */
type Api = typeof ApiModule;

/**
 * The photo brings its bytes in its own address, so the two upload calls get past reading the file
 * and meet the server's misbehaviour instead of stopping at a missing file.
 */
const photo = imageFile(`data:image/jpeg;base64,${Buffer.from('JPEG').toString('base64')}`);

// Every client function, called the way its callers call it; `host` is the server's root.
const calls: [string, (api: Api, host: string) => Promise<unknown>][] = [
  ['callApi', (a, host) => a.callApi(`${host}/api/v1/fish?page=1`)],
  ['callApiPost', (a, host) => a.callApiPost(`${host}/api/v1/users/add-friend`, { userId: 'u1' })],
  ['callApiCategory', (a) => a.callApiCategory()],
  ['callApiBlog', (a, host) => a.callApiBlog(`${host}/api/v1/blog/list?page=1`)],
  ['callApiSearch', (a) => a.callApiSearch({ image: photo })],
  ['getMoreApp', (a) => a.getMoreApp()],
  ['pushUser', (a) => a.pushUser('d1')],
  ['pushUserInfo', (a) => a.pushUserInfo('d1', 'Ann', null)],
  ['updateFCMInfo', (a) => a.updateFCMInfo('d1', 'tok')],
  ['updateAvatarUser', (a) => a.updateAvatarUser({ image: photo }, 'd1')],
  ['getUserById', (a) => a.getUserById('u1')],
  ['getNotification', (a) => a.getNotification('d1', 1)],
  ['ReadNotification', (a) => a.ReadNotification({ notifyId: 'n1' }, 'd1')],
  ['ReadAllNotifi', (a) => a.ReadAllNotifi({ deviceId: 'd1' })],
  ['deleteNotification', (a) => a.deleteNotification('n1', 'd1')],
  ['stopReceiveNotification', (a) => a.stopReceiveNotification('u1', 'p1', 'like')],
  ['getAllPostDatabase', (a) => a.getAllPostDatabase(10, 1, 'd1')],
  ['getAllPostAnUSer', (a) => a.getAllPostAnUSer('d1', 'd2', 10, 1)],
  ['getAPostAnUser', (a) => a.getAPostAnUser('p1')],
  [
    'createPost',
    (a) => a.createPost({ img: photo, device_id: 'd1', description: '', post_id: '', fish_data: '{}' }, () => undefined),
  ],
  ['deletePost', (a) => a.deletePost('p1')],
  ['getAllCommentPost', (a) => a.getAllCommentPost('p1', 100)],
  ['commentPost', (a) => a.commentPost('p1', 'hi', 'd1')],
  ['deleteComment', (a) => a.deleteComment('c1', 'u1', 'p1')],
  ['likePost', (a) => a.likePost('d1', 'p1')],
  ['dislikePost', (a) => a.dislikePost('u1', 'p1')],
  ['getDataLikePost', (a) => a.getDataLikePost('p1')],
  ['reportPost', (a) => a.reportPost('p1')],
  ['reportUser', (a) => a.reportUser('u1')],
  ['initChatkeyThread', (a) => a.initChatkeyThread('u1', 'en')],
  ['chatWithOpenAi', (a) => a.chatWithOpenAi('hi', 'c1', 'u1')],
  ['getStatusMessage', (a) => a.getStatusMessage('t1', 'm1')],
  ['getListMessThread', (a) => a.getListMessThread('t1', 'm0')],
];

/**
 * "refuse" is not a reply the server can give: it selects the client whose server is closed. The
 * other six are handed to server.answer. The wrong-kinds body mixes the fields of several answers,
 * so one reply serves every call.
 */
const misbehaviours: [string, Reply | 'refuse'][] = [
  ['refuses the connection', 'refuse'],
  ['closes the socket', 'destroy'],
  ['sends garbage as JSON', { body: '{"datas": [1,', headers: { 'content-type': 'application/json' } }],
  ['sends null', { json: null }],
  ['sends a list of numbers', { json: [1, 2] }],
  ['sends fields of the wrong kinds', { json: { datas: 5, data: { results: 'x' }, category: {}, id: [] } }],
  ['fails with an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
];

let server: TestServer;
/**
 * Two copies of the client, since each keeps the host it was loaded with.
 */
let live: Api;
let dead: Api;
let deadHost: string;

function loadApi(host: string): Api {
  let loaded: Api | undefined;
  // A fresh module registry makes the client and its settings run again. Without it the second
  // load would return the first client, still bound to the first host. The host must be set before
  // the require.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_SERVER_HOST = host;
    loaded = jest.requireActual<Api>('@/api');
  });
  // The isolateModules callback runs synchronously, so the client is already assigned when this is
  // checked.
  if (!loaded) throw new Error('the client did not load');
  return loaded;
}

beforeAll(async () => {
  // jest-expo puts the native runtime's fetch in place; the browser's road needs the real one.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  // Starting a server and closing it yields a real address at which nothing listens any more, so
  // connections to it are refused.
  const closed = await startTestServer();
  deadHost = closed.url;
  await closed.close();
  server = await startTestServer();
  live = loadApi(server.url);
  dead = loadApi(deadHost);
});

afterAll(() => server.close());

// The spy is set anew for each test because restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

afterEach(() => jest.restoreAllMocks());

test('the table holds every function of the client', () => {
  const functions = Object.entries(live).filter(([, value]) => typeof value === 'function');
  // Types leave no trace at run time, so the exports hold just values. Both name lists are sorted
  // because the table goes by topic. A new client function without a row fails here, which keeps
  // the tests below complete.
  expect(calls.map(([name]) => name).sort()).toEqual(functions.map(([name]) => name).sort());
});

// Every misbehaviour meets every call: 7 times 33 gives 231 tests.
describe.each(misbehaviours)('when the server %s', (_case, reply) => {
  test.each(calls)('%s resolves', async (_name, call) => {
    if (reply !== 'refuse') server.answer(reply);
    // The host goes along with the client because callApi, callApiPost and callApiBlog take a full
    // address and would otherwise reach the live server.
    const [api, host] = reply === 'refuse' ? [dead, deadHost] : [live, server.url];
    // Both endings become a word, so a rejection shows up as a plain mismatch. What the call
    // resolves with is not looked at here.
    const outcome = await call(api, host).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('resolved');
  });
});
