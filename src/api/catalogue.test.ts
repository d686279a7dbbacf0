/**
 * @jest-environment node
 */
import type * as AddressesModule from '@/api/addresses';
import * as deviceFake from '@/platform/device/fake';
import { serveApi } from '@/test/httpServer';

import { targetOf } from './transport/query';

import { imageFile } from './forms';

// babel-jest hoists these calls above the imports. The module handed out is the same fake that is
// imported as deviceFake, so what a test sets through setDeviceFacts is what the client reads as
// device.osName.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The browser's road: the photo's address is read into a blob.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));

/**
 * Each test sets the server's answer, calls the client, then looks at the last request the server
 * received.
 */
const api = serveApi();
/**
 * The type import is erased when compiled, so it loads nothing. A plain import would run the
 * address module before the hook below, and its addresses would be built from whatever host was
 * set then.
 */
let addresses: typeof AddressesModule;

// Hooks run in the order they are registered, so this one has to stay below serveApi: the
// addresses are loaded after any set-up that call registers.
beforeAll(() => {
  // jest-expo puts the native runtime's fetch in place; the browser's road needs the real one.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  // After the settings point at the test server.
  addresses = jest.requireActual<typeof AddressesModule>('@/api/addresses');
});

// Without the reset, a platform set by one test, such as "web", would decide the headers and
// addresses of the next.
afterEach(() => deviceFake.resetDeviceFacts());

describe('identification', () => {
  // A data address carries its own bytes, so no file is needed: the base64 text decodes to
  // JPEGDATA, which the upload test expects as the part's content.
  const photo = { image: imageFile(`data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`) };

  test('uploads one part "image" with the platform and user agent, and gives the results in order', async () => {
    deviceFake.setDeviceFacts({ osName: 'ios', userAgent: 'Mozilla/5.0 (iPhone) Mobile/15E148' });
    const results = [{ name: 'Esox lucius' }, { name: 'Perca fluviatilis' }];
    api.server.answer({ json: { data: { results } } });

    // The client unwraps data.results, so the caller gets the bare list without a status.
    expect(await api.client.callApiSearch(photo)).toEqual(results);
    const request = api.server.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/fish/detect' });
    // The platform and the agent are joined by a slash: "ios" and "Mozilla/5.0 …" give
    // "ios/Mozilla/5.0 …". Node lower-cases header names, hence the key.
    expect(request.headers['user-agent']).toBe('ios/Mozilla/5.0 (iPhone) Mobile/15E148');
    expect(request.parts).toEqual([
      expect.objectContaining({ name: 'image', contentType: 'image/*', text: 'JPEGDATA' }),
    ]);
  });

  // The client adds no header on the web, so the value is whatever the runtime sends. The check
  // therefore rules out just the "web/" prefix.
  test('a browser leaves its own User-Agent alone', async () => {
    deviceFake.setDeviceFacts({ osName: 'web' });
    await api.client.callApiSearch(photo);
    expect(api.server.last().headers['user-agent']).not.toMatch(/^web\//);
  });

  // An empty list means the photo was read and nothing matched, while undefined means there was no
  // usable answer. Callers can tell the two apart, so the rows must not be merged.
  test.each([
    ['an empty list', { data: { results: [] } }, []],
    ['no results', { data: {} }, undefined],
    ['no data', { results: [] }, undefined],
    ['results that are no list', { data: { results: 'none' } }, undefined],
  ])('an answer with %s', async (_case, json, expected) => {
    api.server.answer({ json });
    expect(await api.client.callApiSearch(photo)).toEqual(expected);
  });
});

describe('lists by full address', () => {
  // A body without a category list and a refusal both end as undefined: the client hands back the
  // category field alone, so the refusal's message does not reach the caller.
  test.each([
    ['a category list', { category: [{ id: 'c1', unique_class: 'Pike' }] }, [{ id: 'c1', unique_class: 'Pike' }]],
    ['a body without a category list', { categories: [] }, undefined],
    ['a refusal', { message: 'no' }, undefined],
  ])('categories from %s', async (_case, json, expected) => {
    api.server.answer({ json });
    expect(await api.client.callApiCategory()).toEqual(expected);
    expect(api.server.last().url).toBe('/api/v1/fish/category');
  });

  test('the blog list reads its datas list', async () => {
    api.server.answer({ json: { datas: [{ id: 'b1' }] } });
    expect(await api.client.callApiBlog(addresses.blogListAddress(2))).toEqual({ datas: [{ id: 'b1' }] });
    expect(api.server.last().url).toBe('/api/v1/blog/list?searchKey=&page=2&limit=10');
    // An object in place of the list makes datas absent. The optional chaining also accepts a page
    // that is missing altogether.
    api.server.answer({ json: { datas: {} } });
    expect((await api.client.callApiBlog(addresses.blogListAddress(2)))?.datas).toBeUndefined();
  });

  // Only ios has a list of its own; the web falls to the Android one. "as const" keeps the
  // platform names as literal types instead of widening them to string.
  test.each([
    ['ios', '/moreappios.json'],
    ['android', '/moreappandroid.json'],
    ['web', '/moreappandroid.json'],
  ] as const)('the more-apps list on %s', async (osName, url) => {
    deviceFake.setDeviceFacts({ osName });
    api.server.answer({ json: [{ id: 'a1', url: 'https://store/a1' }] });
    expect(await api.client.getMoreApp()).toEqual({ status: 200, data: [{ id: 'a1', url: 'https://store/a1' }] });
    expect(api.server.last().url).toBe(url);
  });

  test('a more-apps body that is no list is no answer', async () => {
    // The status is 200, yet the body must itself be a list, so the reader turns it down and the
    // whole response is dropped with it.
    api.server.answer({ json: { apps: [] } });
    expect(await api.client.getMoreApp()).toBeUndefined();
  });

  test('callApiPost sends its record as JSON, nulls kept and missing fields left out', async () => {
    api.server.answer({ json: { ok: 1 } });
    // JSON.stringify writes null but skips undefined, so note is sent and extra is not. The raw
    // text is compared, which also fixes the order of the keys.
    const body = { type: 'request_friend', userId: 'u1', friendId: 'u2', note: null, extra: undefined };
    expect(await api.client.callApiPost(addresses.FriendAddresses.requestFriend, body)).toEqual({ ok: 1 });
    const request = api.server.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/users/request-friend' });
    expect(request.body.toString()).toBe('{"type":"request_friend","userId":"u1","friendId":"u2","note":null}');
  });

  test('an encyclopedia page answers with its HTML, which callApi hands back', async () => {
    api.server.answer({ body: '<html>Pike</html>', headers: { 'content-type': 'text/html' } });
    // callApi takes any body, so the text passes; callApiPost would give nothing for it, as it
    // wants a JSON record. The address lower-cases the title and encodes its space: "Esox Lucius"
    // becomes esox%20lucius.
    expect(await api.client.callApi(addresses.wikiPageAddress('de', 'Esox Lucius'))).toBe('<html>Pike</html>');
    expect(api.server.last().url).toBe('/wiki/de/api/rest_v1/page/mobile-html/esox%20lucius');
  });
});

describe('addresses built for the stores', () => {
  // The table is built while tests are collected, before beforeAll has assigned addresses, so each
  // row holds a function that is called later.
  test.each([
    ['the species list', () => addresses.speciesListAddress('', 1), '/api/v1/fish?searchKey=&page=1&limit=10'],
    ['a species search', () => addresses.speciesListAddress('brown trout', 3), '/api/v1/fish?searchKey=brown%20trout&page=3&limit=10'],
    ['a non-Latin search', () => addresses.speciesListAddress('鯉', 1), '/api/v1/fish?searchKey=%E9%AF%89&page=1&limit=10'],
    ['a category', () => addresses.categorySpeciesAddress('Salt water'), '/api/v1/fish/category/Salt%20water?page=1&limit=20&key='],
    ['a hostile category', () => addresses.categorySpeciesAddress('../x?y=1'), '/api/v1/fish/category/..%2Fx%3Fy%3D1?page=1&limit=20&key='],
    ['a user', () => addresses.userAddress('u/1'), '/api/v1/users/u%2F1'],
    ['friends', () => addresses.friendsAddress('dev-1'), '/api/v1/users/friends/dev-1'],
    ['received requests', () => addresses.friendRequestsAddress('dev-1'), '/api/v1/users/list-request-friend/dev-1'],
    ['blocked users', () => addresses.blockedUsersAddress('dev-1'), '/api/v1/users/list-blocked/dev-1'],
  ])('%s', (_case, build, path) => {
    // Nothing is sent here; the final address is compared as text. Slashes and question marks in a
    // value must be encoded so that it stays one path segment: "../x?y=1" becomes ..%2Fx%3Fy%3D1.
    expect(targetOf(build()).url).toBe(`${api.server.url}${path}`);
  });
});
