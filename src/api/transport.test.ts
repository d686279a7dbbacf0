/**
 * @jest-environment node
 */
import type * as AddressesModule from '@/api/addresses';
import type * as ClientsModule from '@/api/transport/clients';
import { serveApi, startTestServer, type Reply } from '@/test/httpServer';

import { imageFile } from './forms';
import { hasDotSegment, pathSegment, withQuery } from './transport/query';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the fakes. A factory may not use the file's imports, which is why it calls requireActual itself.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));

const api = serveApi();
let clients: typeof ClientsModule;
let addresses: typeof AddressesModule;

// The clients module reads BASE_URL while it is being evaluated, so an ordinary import at the top
// would fix the address too early. The type-only imports above are erased and load nothing.
beforeAll(() => {
  // After the settings point at the test server.
  clients = jest.requireActual<typeof ClientsModule>('@/api/transport/clients');
  addresses = jest.requireActual<typeof AddressesModule>('@/api/addresses');
});

/**
 * `jest.mocked` changes only the type, so console.log must already be a mock when a test reads its
 * calls.
 */
const log = () => jest.mocked(console.log);

describe('addresses', () => {
  test.each(['users', '/users'])('the path %s resolves under the base with one "/"', async (path) => {
    await clients.sendToApi(() => ({ method: 'GET', url: path }));
    expect(api.server.last().url).toBe('/api/v1/users');
  });

  // Object key order gives the parameter order. In the escaping case `&` becomes %26, `=` %3D, the
  // space %20, `/` %2F and `é` its two UTF-8 bytes %C3%A9, so the value cannot start a second
  // parameter.
  test.each([
    ['a missing value is left out', 'posts/comment/p1', { page: undefined, limit: 100 }, 'posts/comment/p1?limit=100'],
    ['null is left out too', 'x', { a: null, b: 1 }, 'x?b=1'],
    ['an empty text is sent as key=', 'm', { objectId: '' }, 'm?objectId='],
    ['listed parameters follow those in the path', 'x?a=1', { b: 2 }, 'x?a=1&b=2'],
    ['commas are sent as they are', 'n', { details: 'a,b' }, 'n?details=a,b'],
    ['values cannot add parameters', 'f', { searchKey: 'a&b=c d/é' }, 'f?searchKey=a%26b%3Dc%20d%2F%C3%A9'],
    ['no parameters leave the path alone', 'plain', {}, 'plain'],
    ['half a surrogate pair cannot break the encoding', 'f', { searchKey: 'a\uD83D' }, 'f?searchKey=a%EF%BF%BD'],
  ])('parameter lists: %s', (_case, path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  // The replacing pattern has the `u` flag, so a complete pair counts as one character and the
  // emoji keeps its four bytes. Only a lone half matches and turns into U+FFFD, which encodes as
  // %EF%BF%BD.
  test.each([
    ['a text', 'a/b c', 'a%2Fb%20c'],
    ['an emoji', '\u{1F41F}', '%F0%9F%90%9F'],
    ['half a surrogate pair', '\uDC1F', '%EF%BF%BD'],
  ])('path segments: %s', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // The dots survive encoding but the slash does not, so the segment is `..%2Fx%3Fy%3D1`. That is
  // not equal to `..`, and the dot-segment check lets it through.
  test('a hostile id stays one path segment and adds no query', async () => {
    await api.client.getAPostAnUser('../x?y=1');
    expect(api.server.last().url).toBe('/api/v1/posts/..%2Fx%3Fy%3D1');
  });

  // Encoding leaves dots unchanged, so here only the refusal to send helps. An undefined result
  // would also fit a failed request; the empty request list proves that nothing left.
  test.each(['..', '.'])('an id that is exactly %s is never sent', async (id) => {
    expect(await api.client.deletePost(id)).toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });

  // The third address is caught by the `.` in its path, not by its query, which is cut off first.
  // The last one shows the same cut: `a..b` is an ordinary segment and `x=..` is not looked at.
  test.each([
    ['posts/..', true],
    ['posts/%2E%2e/x', true],
    ['http://h/a/./b?q=..', true],
    ['posts/...', false],
    ['posts/a..b?x=..', false],
  ])('dot segment in %s: %s', (address, expected) => {
    expect(hasDotSegment(address)).toBe(expected);
  });
});

describe('failure groups', () => {
  // One function of each group: A reads any body, B and C the server's JSON record, D a user record.
  const groups = {
    // Each entry is a function, so the request starts only after the test has set the server's
    // answer.
    A: () => api.client.callApi(`${api.server.url}/any`),
    B: () => api.client.ReadAllNotifi({ deviceId: 'd1' }),
    C: () => api.client.deletePost('p1'),
    D: () => api.client.getUserById('u1'),
  };
  type Group = keyof typeof groups;

  test.each<[Group, unknown]>([
    ['A', { id: 'x' }],
    ['B', { id: 'x' }],
    ['C', { status: 200, data: { id: 'x' } }],
    ['D', { status: 200, data: { id: 'x' } }],
  ])('%s on a 2xx answer with a body', async (group, expected) => {
    api.server.answer({ json: { id: 'x' } });
    expect(await groups[group]()).toEqual(expected);
  });

  test.each<[Group, unknown]>([
    ['A', ''],
    ['B', undefined],
    // A record is what these callers read: an empty body is none.
    ['C', undefined],
    ['D', undefined],
  ])('%s on a 2xx answer with an empty body', async (group, expected) => {
    api.server.answer({ status: 204 });
    expect(await groups[group]()).toEqual(expected);
  });

  // Group D asks only whether an answer came, not whether it succeeded, so the 404 passes through
  // with its status and message. The other three stop at `ok`.
  test.each<[Group, unknown]>([
    ['A', undefined],
    ['B', undefined],
    ['C', undefined],
    ['D', { status: 404, data: { message: 'Not found' } }],
  ])('%s on a 404 with a message', async (group, expected) => {
    api.server.answer({ status: 404, json: { message: 'Not found' } });
    expect(await groups[group]()).toEqual(expected);
  });

  test.each<Group>(['A', 'B', 'C', 'D'])('%s when no answer comes at all', async (group) => {
    api.server.answer('destroy');
    expect(await groups[group]()).toBeUndefined();
  });
});

describe('time-out', () => {
  // The app's value; the behaviour is shown below with a short one on the same instance.
  test('the shared instance ends requests after 15000 ms and the plain client has none', () => {
    expect(clients.apiInstance.defaults.timeout).toBe(15000);
    // axios treats a timeout of 0 as no time-out, so an unset value and 0 count alike.
    expect(clients.plainClient.defaults.timeout ?? 0).toBe(0);
  });

  // axios reads the instance defaults at each request, so shortening the value here takes effect
  // at once. The second server exists so that it can be closed without touching the one the other
  // tests use.
  test('a server that never answers fails a request of the shared instance; by full address it waits on', async () => {
    const silent = await startTestServer();
    clients.apiInstance.defaults.timeout = 200;
    try {
      api.server.answer('hang');
      silent.answer('hang');
      const started = Date.now();
      expect(await api.client.getUserById('u1')).toBeUndefined();
      // Far below 15000 ms, so the request can only have ended through the shortened limit, with
      // room for a slow machine.
      expect(Date.now() - started).toBeLessThan(5000);

      let settled = false;
      const byAddress = api.client.callApi(`${silent.url}/slow`).then((body) => {
        settled = true;
        return body;
      });
      // Three times the 200 ms limit: had the plain client shared that setting, its request would
      // have settled by now.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(settled).toBe(false);
      // Closing the server is what ends the waiting request, which then counts as no answer.
      await silent.close();
      expect(await byAddress).toBeUndefined();
    } finally {
      // The instance is shared by the whole test file, so the limit is put back even when an
      // expectation fails.
      clients.apiInstance.defaults.timeout = 15000;
      await silent.close();
    }
  });
});

describe('logging', () => {
  test('a failure logs method, path without query or ids, status and the server message, never bodies', async () => {
    api.server.answer({ status: 403, json: { message: 'bad key', echo: 'secret-body' } });
    await api.client.getNotification('d1', 1);
    // The logged form of the path carries `:id` in place of `d1`, and of the body only `message`
    // is added; the `echo` field shows that the rest stays out.
    expect(log()).toHaveBeenCalledWith('API GET users/notify/:id failed: 403 bad key');
    expect(JSON.stringify(log().mock.calls)).not.toContain('secret-body');
  });

  // The device id is the user's only credential; other ids name users and posts.
  const DEVICE = 'DEVICE-ID-4711';
  // The same marker also fills places meant for other ids, such as a post id, so one search of the
  // log finds a leak from any of them.
  const withIds: [string, () => Promise<unknown>][] = [
    ['the notification list', () => api.client.getNotification(DEVICE, 1)],
    ['a notification read', () => api.client.ReadNotification({ notifyId: 'n1' }, DEVICE)],
    ['the avatar upload', () => api.client.updateAvatarUser({ image: imageFile('data:,x') }, DEVICE)],
    ['a user record', () => api.client.getUserById(DEVICE)],
    ["a user's posts", () => api.client.getAllPostAnUSer(DEVICE, DEVICE, 10, 1)],
    ['a post', () => api.client.getAPostAnUser(DEVICE)],
    ['a friend list by address', () => api.client.callApi(addresses.friendsAddress(DEVICE))],
    ['a reply status', () => api.client.getStatusMessage(DEVICE, DEVICE)],
  ];

  // The outcomes lead to different log functions: a 500 to `logFailure`, a dropped connection to
  // `logNoAnswer`, and text where a record is expected to `logUnexpected`.
  describe.each<[string, Reply]>([
    ['a failure', { status: 500, json: { message: 'down' } }],
    ['no answer', 'destroy'],
    ['an answer of the wrong shape', { body: '<html></html>' }],
  ])('on %s', (_outcome, reply) => {
    test.each(withIds)('%s logs no id', async (_case, call) => {
      api.server.answer(reply);
      await call();
      expect(JSON.stringify(log().mock.calls)).not.toContain(DEVICE);
    });
  });

  test.each(['destroy' as const, { status: 401, json: { message: 'jwt expired' } }])(
    'keys and client ids never reach a log (%p)',
    async (reply) => {
      api.server.answer(reply);
      await api.client.getNotification('d1', 1, 'KEY-VALUE-123');
      await api.client.chatWithOpenAi('hello', 'CID-VALUE-456', 'UID-VALUE-789');
      const logged = JSON.stringify(log().mock.calls);
      // Proves that the chat request was logged at all; with an empty log the checks below would
      // pass without testing anything.
      expect(logged).toContain('/openai/chat');
      for (const secret of ['KEY-VALUE-123', 'CID-VALUE-456', 'UID-VALUE-789', 'hello']) {
        expect(logged).not.toContain(secret);
      }
    },
  );
});
