import { type TestServer, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('bad requests are answered 4xx with a message', () => {
  test.each([
    ['a body that is not JSON', 'PUT', '/api/v1/users', '{"deviceId": ', 400],
    ['an empty JSON body where one is required', 'PATCH', '/api/v1/posts/like-post', '', 400],
    ['a JSON list where a record belongs', 'POST', '/api/v1/report/post', '[1, 2]', 400],
    ['an unknown route', 'GET', '/api/v1/nothing-here', undefined, 404],
  ])('%s', async (_case, method, path, json, status) => {
    const res = await server.request(method, path, json === undefined ? {} : { json });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  test('an over-long body is refused', async () => {
    const res = await server.request('PUT', '/api/v1/users', { json: { deviceId: 'x', username: 'y'.repeat(2 * 1024 * 1024) } });
    expect(res.status).toBe(413);
    expect(typeof res.body.message).toBe('string');
  });

  test('a bodiless request that carries the JSON content type is served', async () => {
    const res = await server.request('DELETE', '/api/v1/posts/000000000000000000000000', { headers: { 'content-type': 'application/json' } });
    expect(res.status).toBe(404);
    expect(res.body.message).toBe('Post not found');
  });

  test('a multipart body cut short is refused', async () => {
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
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
