/**
 * @jest-environment node
 */
import * as deviceFake from '@/platform/device/fake';
import { setFakeFile } from '@/platform/formFile/fake';
import { serveApi } from '@/test/httpServer';

import { imageFile } from './forms';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));

const api = serveApi();

afterEach(() => deviceFake.resetDeviceFacts());

describe('user record', () => {
  test.each([
    ['de-AT', 'de'],
    ['fr', 'fr'],
    ['', 'en'],
  ])('registration with the locale %p sends country %p', async (localeTag, country) => {
    deviceFake.setDeviceFacts({ localeTag, osName: 'ios' });
    await api.client.pushUser('dev-1');
    expect(api.server.lastSent()).toEqual({
      method: 'PUT',
      url: '/api/v1/users',
      json: { deviceId: 'dev-1', platform: 'ios', country },
    });
  });

  test('registration hands back the record, and a refusal as a body with message', async () => {
    api.server.answer({ json: { id: 'u1', deviceId: 'dev-1' } });
    expect(await api.client.pushUser('dev-1')).toEqual({ status: 200, data: { id: 'u1', deviceId: 'dev-1' } });
    api.server.answer({ json: { message: 'refused' } });
    expect(await api.client.pushUser('dev-1')).toEqual({ status: 200, data: { message: 'refused' } });
  });

  test.each([
    ['an empty name', '', null, { username: null, email: null }],
    ['a name', 'Ann', undefined, { username: 'Ann', email: null }],
    ['an e-mail', '', 'a@b.c', { username: null, email: 'a@b.c' }],
  ])('a profile change with %s', async (_case, name, email, expected) => {
    await api.client.pushUserInfo('dev-1', name, email);
    expect(api.server.lastSent().json).toEqual({ deviceId: 'dev-1', ...expected, platform: 'android', country: 'en' });
  });

  test('the push-token upload without a token sends the device id alone', async () => {
    await api.client.updateFCMInfo('dev-1');
    expect(api.server.lastSent().json).toEqual({ deviceId: 'dev-1' });
    await api.client.updateFCMInfo('dev-1', 'tok');
    expect(api.server.lastSent().json).toEqual({ deviceId: 'dev-1', fcmToken: 'tok' });
  });

  test('an avatar goes as one part "image" to the device\'s address', async () => {
    setFakeFile('file:///data/cache/face.jpg', 'JPEG');
    await api.client.updateAvatarUser({ image: imageFile('file:///data/cache/face.jpg') }, 'dev-1');
    const request = api.server.last();
    expect(request).toMatchObject({ method: 'PATCH', url: '/api/v1/users/update-avatar/dev-1' });
    expect(request.parts).toEqual([
      expect.objectContaining({ name: 'image', filename: 'face.jpg', contentType: 'image/*', text: 'JPEG' }),
    ]);
  });

  test('a user read by server id goes to /users/<id>', async () => {
    await api.client.getUserById('u 1/2');
    expect(api.server.lastSent()).toMatchObject({ method: 'GET', url: '/api/v1/users/u%201%2F2' });
  });
});

describe('notifications', () => {
  test('the list asks 10 newest first with the details after the page, carrying the Api-Key setting', async () => {
    api.server.answer({ json: { data: [{ id: 'n1' }], countUnseen: 3 } });
    expect(await api.client.getNotification('dev 1', 2)).toEqual({ data: [{ id: 'n1' }], countUnseen: 3 });
    const request = api.server.last();
    expect(request.url).toBe(
      '/api/v1/users/notify/dev%201?limit=10&order=DESC&sort=createdAt&page=2' +
        '&details=common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images',
    );
    const key = process.env.EXPO_PUBLIC_NOTIFY_API_KEY;
    expect(key).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(request.headers['api-key']).toBe(key);
    expect(request.headers['content-type']).toBe('application/json');
  });

  test.each([
    ['no list', { countUnseen: 3 }, { countUnseen: 3 }],
    ['fields of the wrong kinds', { data: 'x', countUnseen: '3' }, {}],
    [
      'entries that are no records, and entry fields of the wrong kinds',
      { data: [null, 5, [{ id: 'n0' }], { id: 'n1', type: 'poke', isSeen: 'yes', post: 'p1' }] },
      { data: [{ id: 'n1' }] },
    ],
  ])('an answer with %s reads field by field', async (_case, json, read) => {
    api.server.answer({ json });
    expect(await api.client.getNotification('dev-1', 1)).toEqual(read);
  });

  test.each([
    ['read one', () => api.client.ReadNotification({ notifyId: '7' }, 'dev-1'), 'PATCH', '/api/v1/users/notify/dev-1', { notifyId: '7' }],
    ['read all', () => api.client.ReadAllNotifi({ deviceId: 'dev-1' }), 'POST', '/api/v1/users/notify/read-all', { deviceId: 'dev-1' }],
    ['delete one', () => api.client.deleteNotification('7', 'dev-1'), 'PATCH', '/api/v1/users/notify/delete', { deviceId: 'dev-1', notifyId: '7' }],
  ])('%s', async (_case, call, method, url, json) => {
    api.server.answer({ json: { ok: true } });
    expect(await call()).toEqual({ ok: true });
    expect(api.server.lastSent()).toEqual({ method, url, json });
    expect(api.server.last().headers['content-type']).toBe('application/json');
  });

  test.each([
    ['like', { type: 'like', userId: 'u1', postId: 's1' }],
    ['comment', { type: 'comment', userId: 'u1', postId: 's1' }],
    ['request_friend', { type: 'request_friend', userId: 'u1', friendId: 's1' }],
  ])('stopping notifications of a %s names the subject', async (type, json) => {
    await api.client.stopReceiveNotification('u1', 's1', type);
    expect(api.server.lastSent()).toEqual({ method: 'PATCH', url: '/api/v1/users/turnoff-notification', json });
  });
});

test.each([
  ['read one without a device id', () => api.client.ReadNotification({ notifyId: '7' }, '')],
  ['read one without a body', () => api.client.ReadNotification(undefined, 'dev-1')],
  ['read all without a body', () => api.client.ReadAllNotifi(undefined)],
  ['delete without a notification id', () => api.client.deleteNotification(undefined, 'dev-1')],
  ['delete without a device id', () => api.client.deleteNotification('7', undefined)],
  ['stop without a user id', () => api.client.stopReceiveNotification(undefined, 'p1', 'like')],
  ['registration without a device id', () => api.client.pushUser('')],
  ['a profile change without a device id', () => api.client.pushUserInfo('', 'Ann')],
  ['a push token without a device id', () => api.client.updateFCMInfo('', 'tok')],
  ['an avatar without a device id', () => api.client.updateAvatarUser({ image: imageFile('file:///a.jpg') }, '')],
])('%s sends nothing', async (_case, call) => {
  expect(await call()).toBeUndefined();
  expect(api.server.requests).toHaveLength(0);
  expect(console.log).toHaveBeenCalledWith('Error miss id');
});
