/*
 * Runs `loggedUrl` over a table of addresses and checks that device ids are replaced by the mark
 * while other values stay readable.
 */
import { loggedUrl } from './requestLog';

/**
 * Supplies just the three properties `loggedUrl` reads, hence the cast; an undefined route means
 * that no route matched.
 */
const request = (url: string, route: string | undefined, params: Record<string, string> = {}) =>
  ({ url, params, routeOptions: { url: route } }) as unknown as Parameters<typeof loggedUrl>[0];

describe('the address the request log shows', () => {
  // Each row holds a case name, a request and the expected address. The doubled and trailing
  // slashes of one request disappear because the path is rebuilt from the route pattern, not
  // copied from the address.
  test.each([
    ['a device id in the path', request('/api/v1/users/notify/dev-secret/events', '/api/v1/users/notify/:deviceId/events', { deviceId: 'dev-secret' }), '/api/v1/users/notify/:id/events'],
    [
      'a device id in the query, other values kept',
      request('/api/v1/posts/all?page=1&limit=10&deviceId=dev-secret', '/api/v1/posts/all'),
      '/api/v1/posts/all?page=1&limit=10&deviceId=:id',
    ],
    ['a device id under its other query name', request('/api/v1/x?device_id=dev-secret', '/api/v1/x'), '/api/v1/x?device_id=:id'],
    [
      'a device id sent in a shape the route reads the same',
      request('/api/v1//users/friends/dev%2Dsecret/', '/api/v1/users/friends/:deviceId', { deviceId: 'dev-secret' }),
      '/api/v1/users/friends/:id',
    ],
    ['another path value as it came', request('/api/v1/posts/comment/abc123?page=2', '/api/v1/posts/comment/:postId', { postId: 'abc123' }), '/api/v1/posts/comment/abc123?page=2'],
    ['a file path under a folder route', request('/pictures/seed/fish/a.png', '/pictures/seed/*', { '*': 'fish/a.png' }), '/pictures/seed/fish/a.png'],
    ['an address no route took, its query marked', request('/nowhere/at-all?deviceId=dev-secret', undefined), '/nowhere/at-all?deviceId=:id'],
  ])('%s', (_case, given, logged) => {
    expect(loggedUrl(given)).toBe(logged);
    // Checks the expectation itself, so a row that wrongly expects the secret cannot pass.
    expect(logged).not.toContain('secret');
  });
});
