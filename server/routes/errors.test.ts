/*
 * Checks how the server answers input that it must refuse: broken or mistyped bodies, foreign
 * origins and bad paging values. Nearly all cases expect a 4xx status with a text message, and a
 * few requests that must pass stand beside them to show where the border lies. The tests share one
 * server and a post id read from its feed before they run.
 */
import { SEED_USERS } from '../seed/community';
import { API_KEY, type TestServer, startServer } from '../test/harness';

let server: TestServer;
let postId: string;
beforeAll(async () => {
  server = await startServer();
  postId = (await server.request('GET', '/api/v1/posts/all?page=1&limit=1')).body.datas[0].id;
});
afterAll(() => server.close());

describe('bad requests are answered 4xx with a message', () => {
  test.each([
    ['a body that is not JSON', 'PUT', '/api/v1/users', '{"deviceId": ', 400],
    ['an empty JSON body where one is required', 'PATCH', '/api/v1/posts/like-post', '', 400],
    ['a JSON list where a record belongs', 'POST', '/api/v1/report/post', '[1, 2]', 400],
    ['an unknown route', 'GET', '/api/v1/nothing-here', undefined, 404],
  ])('%s', async (_case, method, path, json, status) => {
    // Undefined leaves the json option out, so the unknown route is asked without a body, while ''
    // still passes an empty one.
    const res = await server.request(method, path, json === undefined ? {} : { json });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  test('an over-long body is refused', async () => {
    // The user name alone has 2 * 1024 * 1024 characters. The expected 413 means that the size is
    // refused, before the fields are judged.
    const res = await server.request('PUT', '/api/v1/users', { json: { deviceId: 'x', username: 'y'.repeat(2 * 1024 * 1024) } });
    expect(res.status).toBe(413);
    expect(typeof res.body.message).toBe('string');
  });

  test.each(['application/json', 'application/x-www-form-urlencoded'])('a bodiless request that carries the content type %s is served', async (type) => {
    const res = await server.request('DELETE', '/api/v1/posts/000000000000000000000000', { headers: { 'content-type': type } });
    // 'Post not found' shows that the request reached its handler. A parser that objected to the
    // missing body would answer 400 or 415 instead.
    expect(res.status).toBe(404);
    expect(res.body.message).toBe('Post not found');
  });

  // The same form content type as in the test above, now with content behind it: only then is it
  // refused.
  test('a form body is refused', async () => {
    const res = await server.request('PUT', '/api/v1/users', { json: 'deviceId=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(res.status).toBe(415);
    expect(typeof res.body.message).toBe('string');
  });

  test('a multipart body cut short is refused', async () => {
    // The body opens a part and gives three bytes of it, but the closing --b-- line never comes.
    // The parser has to notice this and must neither wait for more nor fail with a 5xx.
    const res = await server.request('POST', '/api/v1/fish/detect', {
      json: '--b\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n\r\nabc',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('cross-origin requests from the web app', () => {
  // Browsers send this OPTIONS request ahead of one with custom headers. If api-key or x-client-id
  // were missing from the allowed headers, the browser would not send the real request.
  test.each(['http://127.0.0.1:8090', 'http://localhost:8081'])('a local origin (%s) may send the key and client-id headers', async (origin) => {
    const res = await server.request('OPTIONS', '/api/v1/users/notify/dev', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'api-key,c-client-id,x-client-id,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('api-key'));
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('x-client-id'));
  });

  test('a foreign origin is not allowed', async () => {
    const res = await server.request('GET', '/api/v1/fish/category', { headers: { Origin: 'https://elsewhere.example' } });
    // The status is left open, since the request may well be served: it is the absent header that
    // makes a browser keep the answer from the foreign page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('paging values', () => {
  const device = SEED_USERS[0]!.deviceId;
  // The paths are functions because postId is set in beforeAll, after this table is built; a plain
  // string would contain "undefined". Each path already has its question mark, so get can append
  // its values with &.
  const pagedRoutes: [string, () => string][] = [
    ['species', () => '/api/v1/fish?searchKey='],
    ['species of a category', () => '/api/v1/fish/category/Coral%20reef?key='],
    ['blog', () => '/api/v1/blog/list?searchKey='],
    ['feed', () => `/api/v1/posts/all?deviceId=${device}`],
    ['a user’s posts', () => `/api/v1/posts/user?ownerPostId=${device}`],
    ['comments', () => `/api/v1/posts/comment/${postId}?`],
    ['likes', () => `/api/v1/posts/like/${postId}?`],
    ['notifications', () => `/api/v1/users/notify/${device}?order=DESC`],
  ];
  const get = (route: string, query: string) => server.request('GET', `${route}&${query}`, { headers: { 'Api-Key': API_KEY } });

  test.each(pagedRoutes)('%s: whole numbers in range are served', async (_route, route) => {
    expect((await get(route(), 'page=2&limit=5')).status).toBe(200);
  });

  // Some of these pass a careless number check: 1e309 overflows to Infinity, Number('') is 0, and
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992.
  const badValues = ['Infinity', '1e309', '-1', '0', '1.5', 'abc', '9007199254740993', ''];
  // Crosses 8 routes, 8 values and 2 fields into 128 cases. The route function travels along in
  // each row and is called when its test runs.
  test.each(pagedRoutes.flatMap(([name, route]) => badValues.flatMap((value) => ['page', 'limit'].map((field) => [name, field, value, route] as const))))(
    '%s: %s=%p is refused with 400 and a message',
    async (_route, field, value, route) => {
      // The other field gets a good value, so the refusal can come only from the one under test:
      // page with -1 asks for limit=5&page=-1.
      const res = await get(route(), `${field === 'page' ? 'limit=5' : 'page=1'}&${field}=${encodeURIComponent(value)}`);
      expect(res.status).toBe(400);
      expect(typeof res.body.message).toBe('string');
    },
  );
});

describe('JSON bodies keep their types', () => {
  // Fastify's default validation converts types: 42 would become '42', and a list of one string
  // would become that string. These cases hold only while that conversion is off for JSON bodies.
  test.each([
    ['a number as device id', 'PUT', '/api/v1/users', { deviceId: 42 }],
    ['true as device id', 'PUT', '/api/v1/users', { deviceId: true }],
    ['a list as device id', 'PUT', '/api/v1/users', { deviceId: ['dev-listed'] }],
    ['null as device id', 'PUT', '/api/v1/users', { deviceId: null }],
    ['a number as user name', 'PUT', '/api/v1/users', { deviceId: 'dev-typed', username: 5 }],
    ['a number as comment', 'PATCH', '/api/v1/posts/comment-post', { device_id: SEED_USERS[1]!.deviceId, post_id: 'x', comment: 7 }],
    ['a boolean as post id', 'POST', '/api/v1/report/post', { postId: false }],
    ['a number as friend id', 'POST', '/api/v1/users/add-friend', { userId: SEED_USERS[0]!.id, friendId: 1 }],
    ['a number as text to translate', 'POST', '/translate', { q: 12, target: 'fr' }],
  ])('%s is refused with 400', async (_case, method, path, json) => {
    const res = await server.request(method, path, { json });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });

  test('no user is made from a coerced device id', async () => {
    for (const deviceId of [42, true, ['dev-listed']]) await server.request('PUT', '/api/v1/users', { json: { deviceId } });
    // These are the ids that conversion would have stored for the three bodies above. dev-typed
    // was sent in the table test with a number as user name, so a half-valid body must not leave a
    // user behind either.
    for (const device of ['42', 'true', 'dev-listed', 'dev-typed']) {
      expect((await server.request('GET', `/api/v1/users/friends/${device}`)).status).toBe(404);
    }
  });
});
