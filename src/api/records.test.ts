/**
 * @jest-environment node
 */
import { setFakeFile } from '@/platform/formFile/fake';
import { JUNK } from '@/test/fixtures/malformed';
import { serveApi } from '@/test/httpServer';

import { imageFile } from './forms';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The fake supplies the photo for the one row that uploads; the other rows send no file.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));

const api = serveApi();


describe('a field of the wrong kind reads as absent; the rest of the record counts and unknown fields travel along', () => {
  // Each row gives a name, the call, the body the server sends and what the caller must receive.
  // Values are not converted: likes "3" is dropped, not turned into 3. A null username stays,
  // while a null countUnseen goes. Dropping works at depth too: a text whose value is 1 becomes an
  // empty text inside a message that is kept.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a post of the feed',
      () => api.client.getAllPostDatabase(10, 1, 'dev-1'),
      {
        datas: [
          {
            id: 'p1',
            likes: '3',
            isLiked: 'yes',
            description: 42,
            user: 'u1',
            objectData: { id: 7, name: ['Esox'] },
            lines: 2,
          },
        ],
      },
      { status: 200, data: { datas: [{ id: 'p1', objectData: { id: 7 }, lines: 2 }] } },
    ],
    [
      'a user record',
      () => api.client.getUserById('u1'),
      { id: 'u1', cId: 9, threadId: { t: 1 }, username: null, email: false, badge: 'gold' },
      { status: 200, data: { id: 'u1', username: null, badge: 'gold' } },
    ],
    [
      'a conversation page',
      () => api.client.getListMessThread('t1'),
      {
        data: [{ id: 'm1', created_at: '1700000000', role: 'robot', content: [{ type: 'text', text: { value: 1 } }] }],
        has_more: 'no',
        last_id: 'm1',
      },
      { status: 200, data: { data: [{ id: 'm1', content: [{ type: 'text', text: {} }] }], last_id: 'm1' } },
    ],
    [
      'a notification page',
      () => api.client.getNotification('dev-1', 1),
      { data: [{ id: 'n1', type: 'like', post: { id: 'p1', thumbnail: 3 }, friend: [] }], countUnseen: null },
      { data: [{ id: 'n1', type: 'like', post: { id: 'p1' } }] },
    ],
  ])('%s', async (_case, call, json, read) => {
    api.server.answer({ json });
    // toEqual treats a key holding undefined like a missing key, so a dropped field may be either.
    expect(await call()).toEqual(read);
  });
});

describe('every list drops its entries that are no records, and keeps the rest in order', () => {
  // The junk stands before, between or after the good entries, so a reader that stopped at the
  // first bad one would lose records and fail.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'identification candidates',
      () => {
        // The photo is registered inside the call, just before the upload that reads it. The rule
        // also holds for the inner list: images of "a.jpg", 3 and null come back as "a.jpg" alone.
        setFakeFile('file:///p.jpg', 'JPEG');
        return api.client.callApiSearch({ image: imageFile('file:///p.jpg') });
      },
      { data: { results: [{ name: 'Esox lucius' }, ...JUNK, { name: 'Perca', images: ['a.jpg', 3, null] }] } },
      [{ name: 'Esox lucius' }, { name: 'Perca', images: ['a.jpg'] }],
    ],
    [
      'categories',
      () => api.client.callApiCategory(),
      { category: [...JUNK, { id: 'c1', unique_class: 'Pike' }] },
      [{ id: 'c1', unique_class: 'Pike' }],
    ],
    [
      'more apps',
      () => api.client.getMoreApp(),
      [{ id: 'a1', url: 'https://store/a1' }, ...JUNK],
      { status: 200, data: [{ id: 'a1', url: 'https://store/a1' }] },
    ],
    [
      'comments',
      () => api.client.getAllCommentPost('p1', 100),
      { datas: [...JUNK, { id: 'c1', comment: 'Nice' }] },
      { status: 200, data: { datas: [{ id: 'c1', comment: 'Nice' }] } },
    ],
    [
      'likers',
      () => api.client.getDataLikePost('p1'),
      { datas: [{ user: { id: 'u1' } }, ...JUNK, { user: { id: 'u2' } }] },
      { status: 200, data: { datas: [{ user: { id: 'u1' } }, { user: { id: 'u2' } }] } },
    ],
  ])('%s', async (_case, call, json, read) => {
    api.server.answer({ json });
    expect(await call()).toEqual(read);
  });
});

describe('every list drops its entries that name no id, however else they read', () => {
  // The five ways to lack an id: missing, empty, a number, null and a list. An id therefore counts
  // when it is a text that is not empty.
  const nameless = [{ comment: 'no id' }, { id: '' }, { id: 7 }, { id: null }, { id: ['x'] }];
  // An id is enough to keep an entry; no other field is required.
  const named = { id: 'kept' };
  // Each row digs the entries out of its own envelope. Notifications come without a status around
  // them, so one data leads to the list where the others need data.datas.
  const lists: [string, () => Promise<unknown>][] = [
    ['the feed', async () => (await api.client.getAllPostDatabase(10, 1, 'd1'))?.data.datas],
    ["a user's posts", async () => (await api.client.getAllPostAnUSer('d1', 'd2', 10, 1))?.data.datas],
    ['comments', async () => (await api.client.getAllCommentPost('p1', 100))?.data.datas],
    ['notifications', async () => (await api.client.getNotification('d1', 1))?.data],
  ];
  test.each(lists)('%s', async (_case, entries) => {
    // Each reader takes its own envelope of the one body.
    api.server.answer({ json: { datas: [...nameless, named], data: [...nameless, named] } });
    // One good entry behind five bad ones must survive, which shows that the entries are dropped
    // one by one and the page is kept.
    expect(await entries()).toEqual([named]);
  });

  // A like has no id of its own, so its user's id decides, and the whole like goes when that is
  // unusable. The JSON text of the user serves as the test's title; the user itself is the second
  // argument.
  test.each(nameless.map((entry) => [JSON.stringify(entry), entry]))('a liker whose user is %s', async (_case, user) => {
    api.server.answer({ json: { datas: [{ user }, { user: named }] } });
    expect((await api.client.getDataLikePost('p1'))?.data.datas).toEqual([{ user: named }]);
  });
});
