// The browser's road: axios sends through XMLHttpRequest here, as it does in React Native.
import { serveApi } from '@/test/httpServer';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * The page and the server have different origins, and XMLHttpRequest withholds an answer that
 * lacks CORS headers.
 */
const api = serveApi({ cors: true });

// The first row is the delicate one: axios drops the content type of a request that has no data.
test.each([
  ['the notification list, which has no body', () => api.client.getNotification('dev-1', 1)],
  ['a notification change, which has one', () => api.client.ReadAllNotifi({ deviceId: 'dev-1' })],
])('%s carries its JSON content type', async (_case, call) => {
  await call();
  expect(api.server.last().headers['content-type']).toBe('application/json');
});

// The JSON type belongs to the calls above and must not become a default.
test('a request without a body and without a content type names none', async () => {
  await api.client.getUserById('u1');
  expect(api.server.last().headers['content-type']).toBeUndefined();
});
