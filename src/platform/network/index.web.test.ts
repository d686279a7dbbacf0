/*
 * Checks the browser's two-step answer: the onLine flag alone can rule a connection out, otherwise
 * a HEAD request to the page's origin decides. Each test first calls `browser` to replace both
 * globals.
 */
import { network } from './index.web';

function browser(onLine: boolean, fetchResult: () => Promise<unknown>): jest.Mock {
  // onLine is a read-only getter, so it is redefined rather than assigned; `configurable` lets the
  // next test define it again.
  Object.defineProperty(navigator, 'onLine', { configurable: true, value: onLine });
  const fetchMock = jest.fn(fetchResult);
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: fetchMock });
  return fetchMock;
}

test('a browser that reports no network is offline without a request', async () => {
  const fetchMock = browser(false, async () => ({ ok: true }));
  expect(await network.isConnected()).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

// fetch resolves for any HTTP status, so a 404 still proves the origin was reached.
test.each([
  ['answers, even with an error status', async () => ({ ok: false, status: 404 }), true],
  ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch')), false],
])('online, when the page origin %s', async (_case, fetchResult, connected) => {
  const fetchMock = browser(true, fetchResult);
  expect(await network.isConnected()).toBe(connected);
  expect(fetchMock).toHaveBeenCalledWith(
    `${window.location.origin}/`,
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
});
