/**
 * @jest-environment node
 */
import * as files from '@/platform/formFile/fake';
import { serveApi } from '@/test/httpServer';

import { imageFile } from './forms';

// The photo's path need not exist on disk: the fake serves the bytes registered with setFakeFile,
// and files is that same module.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));

const api = serveApi();

// Clears the failing switch as well as the stored photo, which would otherwise carry over into
// later tests.
afterEach(() => files.resetFormFile());

describe('post upload', () => {
  const photo = 'file:///data/user/0/cache/Camera/IMG_0042.jpg';
  // 256 KiB of one repeated byte, registered under the path above, whose last segment becomes the
  // part's file name.
  const photoBytes = Buffer.alloc(256 * 1024, 7);

  // Both rows use the same method and address; the post_id part alone tells a new post (empty)
  // from an update.
  test.each([
    ['a new post', '', '{}'],
    ['an update', 'post-9', '{"id":"s1","name":"Esox lucius"}'],
  ])('%s sends the five parts in order', async (_case, postId, fishData) => {
    files.setFakeFile(photo, photoBytes);
    api.server.answer({ json: { id: 'post-9' } });
    const form = {
      img: imageFile(photo),
      device_id: 'dev-1',
      description: 'Caught at dawn, 3 kg',
      post_id: postId,
      fish_data: fishData,
    };
    expect(await api.client.createPost(form)).toEqual({ id: 'post-9' });

    const request = api.server.last();
    expect(request).toMatchObject({ method: 'PUT', url: '/api/v1/posts' });
    // The client names just "multipart/form-data". The boundary has to be added on the way out, or
    // the server could not split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A request that was not multipart then fails the comparison below with a readable difference
    // instead of throwing.
    const parts = request.parts ?? [];
    // The photo alone carries a file name and a type; the other four are plain text fields.
    expect(parts.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['img', 'IMG_0042.jpg', 'image/*'],
      ['device_id', undefined, undefined],
      ['description', undefined, undefined],
      ['post_id', undefined, undefined],
      ['fish_data', undefined, undefined],
    ]);
    // The raw bytes are compared, as decoding them to text could hide a change.
    expect(parts[0]?.content.equals(photoBytes)).toBe(true);
    expect(parts.slice(1).map((part) => part.text)).toEqual([
      'dev-1',
      'Caught at dawn, 3 kg',
      postId,
      fishData,
    ]);
  });

  test('progress rises to 1 as the body is sent', async () => {
    files.setFakeFile(photo, photoBytes);
    const progress: number[] = [];
    await api.client.createPost(
      { img: imageFile(photo), device_id: 'd', description: '', post_id: '', fish_data: '{}' },
      (fraction) => progress.push(fraction),
    );
    expect(progress.length).toBeGreaterThan(0);
    // The copy is sorted by number, since the default sort compares as text. Equal neighbours
    // pass, so the fraction may repeat but not fall.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
  });

  // The form is read before anything goes out, so a failure there must not leave a request with a
  // missing photo. The count of 0 relies on the server's record starting afresh, as the tests
  // above used the same server.
  test('a photo that cannot be read sends nothing and gives nothing', async () => {
    files.setFormFileFailing(true);
    const form = { img: imageFile(photo), device_id: 'd', description: '', post_id: '', fish_data: '{}' };
    expect(await api.client.createPost(form)).toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('requests', () => {
  // The addresses are compared as text, so the order of the query fields counts. The id "p 1" is
  // encoded as p%201, and a missing page vanishes from the query instead of being sent as
  // "undefined".
  test.each([
    ['the feed', () => api.client.getAllPostDatabase(10, 2, 'dev-1'), '/api/v1/posts/all?limit=10&page=2&deviceId=dev-1'],
    [
      "a user's posts",
      () => api.client.getAllPostAnUSer('dev-1', 'dev-2', 10, 1),
      '/api/v1/posts/user?deviceId=dev-1&ownerPostId=dev-2&limit=10&page=1',
    ],
    ['comments without a page', () => api.client.getAllCommentPost('p 1', 100), '/api/v1/posts/comment/p%201?limit=100'],
    ['comments of a page', () => api.client.getAllCommentPost('p1', 100, 3), '/api/v1/posts/comment/p1?page=3&limit=100'],
    ['likers', () => api.client.getDataLikePost('p1'), '/api/v1/posts/like/p1?page=1&limit=100'],
  ])('%s', async (_case, call, url) => {
    // A like names itself by its user, every other entry by its id.
    const entry = { id: 'x', user: { id: 'u1' } };
    api.server.answer({ json: { datas: [entry] } });
    expect(await call()).toEqual({ status: 200, data: { datas: [entry] } });
    expect(api.server.lastSent()).toMatchObject({ method: 'GET', url });
  });

  // The field names matter: a like sends device_id, an unlike user_id. A report without a reason
  // has no reason key, because JSON leaves out undefined, and the delete has no body at all.
  test.each([
    ['comment', () => api.client.commentPost('p1', 'Nice!', 'dev-1'), 'PATCH', '/api/v1/posts/comment-post', { device_id: 'dev-1', post_id: 'p1', comment: 'Nice!' }],
    ['delete a comment', () => api.client.deleteComment('c1', 'u2', 'p1'), 'PATCH', '/api/v1/posts/uncomment-post', { comment_id: 'c1', user_id: 'u2', post_id: 'p1' }],
    ['like by device id', () => api.client.likePost('dev-1', 'p1'), 'PATCH', '/api/v1/posts/like-post', { device_id: 'dev-1', post_id: 'p1' }],
    ['unlike by server user id', () => api.client.dislikePost('u1', 'p1'), 'PATCH', '/api/v1/posts/unlike-post', { user_id: 'u1', post_id: 'p1' }],
    ['report a post without a reason', () => api.client.reportPost('p1'), 'POST', '/api/v1/report/post', { postId: 'p1' }],
    ['report a user', () => api.client.reportUser('u2', 'spam'), 'POST', '/api/v1/report/user', { userId: 'u2', reason: 'spam' }],
    ['delete a post', () => api.client.deletePost('p1'), 'DELETE', '/api/v1/posts/p1', undefined],
  ])('%s', async (_case, call, method, url, json) => {
    // No answer is set, so the server's default reply comes back. An empty record still counts as
    // an answer, which is all these callers test for.
    expect(await call()).toEqual({ status: 200, data: {} });
    expect(api.server.lastSent()).toEqual({ method, url, json });
  });

  test('a post the server does not know comes back as its body with error', async () => {
    api.server.answer({ json: { error: 'Post not found' } });
    // This call returns the bare body without a status, so the error field is what marks an
    // unknown post. The missing id does not make the reader refuse it.
    expect(await api.client.getAPostAnUser('p404')).toEqual({ error: 'Post not found' });
  });

  // The feed keeps the server's answer even for status 500, so a caller must look at the status
  // and at datas before using the page.
  test.each([
    ['no datas list', 200, { total: 0 }, { status: 200, data: { total: 0 } }],
    ['a refusal', 200, { message: 'blocked' }, { status: 200, data: { message: 'blocked' } }],
    ['an error answer', 500, { message: 'down' }, { status: 500, data: { message: 'down' } }],
  ])('the feed with %s', async (_case, status, json, expected) => {
    api.server.answer({ status, json });
    expect(await api.client.getAllPostDatabase(10, 1, 'dev-1')).toEqual(expected);
  });
});
