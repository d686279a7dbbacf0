/**
 * @jest-environment node
 */
import { toJS } from 'mobx';
import { get } from 'node:http';

import type * as ApiModule from '@/api';
import { setDeviceFacts } from '@/platform/device/fake';
import { setFakeFile } from '@/platform/formFile/fake';
import type * as Fixtures from '@/test/fixtures/community';

import { API_KEY, startServer, type TestServer } from '../../server/test/harness';
import { solidJpeg } from '../../server/test/pictures';
import type * as CommunityModule from './CommunityStore';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// With this fake, the bytes of a picked photo come from setFakeFile(), so nothing has to exist at
// the PHOTO path. The bytes must be set before the upload starts.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

// Two devices, two users: the author of the post and a reader who likes and comments on it.
const AUTHOR = 'dev-community-author';
const READER = 'dev-community-reader';
const PHOTO = 'file:///data/cache/Camera/IMG_0100.jpg';
const SPECIES = { id: 'betta_splendens', name: 'Betta splendens' };

let server: TestServer;
let origin: string;
let api: typeof ApiModule;
let newStore: (deviceId: string) => CommunityModule.CommunityStore;
let emptyPost: CommunityModule.CommunityPost;

beforeAll(async () => {
  server = await startServer();
  // address() is typed as possibly a string or null; a server listening on a TCP port returns an
  // object with the port, which is known only once the server has started.
  const { port } = server.app.server.address() as { port: number };
  origin = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_SERVER_HOST = origin;
  // The client reads the server address as it loads.
  api = jest.requireActual<typeof ApiModule>('@/api');
  // Loaded after the address is set, like the fixtures below. A normal import at the top would run
  // before the port is known, which is why the imports of these modules are types only.
  emptyPost = jest.requireActual<typeof CommunityModule>('./CommunityStore').communityPostInit;
  const { newCommunityStores } = jest.requireActual<typeof Fixtures>('@/test/fixtures/community');
  newStore = (deviceId) => {
    // The fake device is shared by every store in this file, and the latest id set applies.
    // Switching back to an earlier store's user therefore needs another setDeviceFacts() call.
    setDeviceFacts({ uniqueId: deviceId });
    return newCommunityStores().store;
  };
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The test environment's `fetch` is the app runtime's stand-in, so the server is read over plain HTTP.
function serverGet<T>(path: string): Promise<{ status: number; body: T }> {
  // The status is not judged here: a 404 resolves just as a 200 does, which the check after the
  // post's deletion relies on. A connection error rejects.
  return new Promise((resolve, reject) => {
    get(`${origin}/api/v1/${path}`, { headers: { 'Api-Key': API_KEY } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as T }));
    }).on('error', reject);
  });
}

async function serverList<T>(path: string): Promise<T> {
  return (await serverGet<T>(path)).body;
}

async function registered(deviceId: string): Promise<{ id?: string }> {
  const user = (await api.pushUser(deviceId))?.data;
  // Stops the test at the registration, so that a missing user does not show up later as a
  // puzzling difference in likes or notifications.
  if (!user?.id) throw new Error(`registration of ${deviceId} failed`);
  return user;
}

/** A store record as the server sends it: without the client's own `lines`. */
function asSent<T extends object>(record: T): Omit<T, 'lines'> {
  // toJS turns the MobX record into a plain object first; then `lines`, which the client measures
  // itself, is taken out so that whole records can be compared with the server's.
  const { lines: _lines, ...rest } = toJS(record) as T & { lines?: number };
  return rest;
}

test('a post, its like and comment, the notifications they make and the deletions agree with the server', async () => {
  await registered(AUTHOR);
  const reader = await registered(READER);

  // The author posts.
  const author = newStore(AUTHOR);
  // The initial post has an empty id, so the upload makes a new post instead of editing one. The
  // copy keeps the shared constant out of the store.
  author.setCurPost({ ...emptyPost });
  author.setDescription('  Dawn at the reef: my betta flared at its reflection for a good minute.  ');
  setFakeFile(PHOTO, new Uint8Array(solidJpeg([20, 90, 160])));
  const created = (await author.updatePostCommunity({ img: { uri: PHOTO, name: 'IMG_0100.jpg', type: 'image/*' } }, SPECIES)) as { id: string };
  expect(author.percentImportPost).toBe(1);
  await author.getAllPostDatabase(true);
  // Limit, page and device match what the store asks for, so order, counts and like flags can be
  // compared record by record.
  const feed = await serverList<{ datas: object[] }>(`posts/all?limit=10&page=1&deviceId=${AUTHOR}`);
  expect(author.allPostDatabase.map(asSent)).toEqual(feed.datas);
  const posted = author.allPostDatabase[0]!;
  expect(posted).toMatchObject({ id: created.id, description: author.description, objectData: SPECIES, likes: 0, comments: 0 });
  // asSent() hides `lines` from the comparison above, so the measured value is checked here on its
  // own.
  expect(posted.lines).toBeGreaterThanOrEqual(1);

  // The reader likes and comments on it from the feed.
  const readerStore = newStore(READER);
  // A like needs the user's server id. Without this assignment addLikePost() would send nothing
  // and change nothing.
  readerStore.userStore.user = reader;
  await readerStore.getAllPostDatabase(true);
  // This is the store's own record, not a copy. The later check on `seen` therefore shows that the
  // like and the comment changed the entry in place.
  const seen = readerStore.allPostDatabase.find((entry) => entry.id === created.id)!;
  await readerStore.addLikePost(seen);
  readerStore.setCommentContent('Beautiful fins!');
  await readerStore.addCommentPost(seen);
  const readerFeed = await serverList<{ datas: object[] }>(`posts/all?limit=10&page=1&deviceId=${READER}`);
  expect(readerStore.allPostDatabase.map(asSent)).toEqual(readerFeed.datas);
  expect(seen).toMatchObject({ isLiked: true, likes: 1, comments: 1 });
  const comments = await serverList<{ datas: object[] }>(`posts/comment/${created.id}?limit=100`);
  expect(toJS(readerStore.allCommentPost)).toEqual(comments.datas);
  expect(readerStore.allCommentPost[0]).toMatchObject({ comment: 'Beautiful fins!', user: { id: reader.id } });

  // The author reads the notifications the server made, and marks the like read.
  setDeviceFacts({ uniqueId: AUTHOR });
  await author.getNotifycation();
  const notifications = await serverList<{ data: object[]; countUnseen: number }>(`users/notify/${AUTHOR}?page=1&limit=10`);
  expect(toJS(author.listNotify)).toEqual(notifications.data);
  // One like and one comment make two unseen entries. Their order is left open below by
  // arrayContaining.
  expect(author.countUnseen).toBe(2);
  expect(author.listNotify.map((entry) => [entry.type, entry.post?.id, entry.friend?.id])).toEqual(
    expect.arrayContaining([
      ['like', created.id, reader.id],
      ['comment', created.id, reader.id],
    ]),
  );
  // ReadNotification() and turnOffNotification() take no argument and work on currentNotify, so it
  // has to be set before each of them.
  author.currentNotify = author.listNotify.find((entry) => entry.type === 'like');
  await author.ReadNotification();
  const afterRead = await serverList<{ data: object[]; countUnseen: number }>(`users/notify/${AUTHOR}?page=1&limit=10`);
  expect(toJS(author.listNotify)).toEqual(afterRead.data);
  expect(author.countUnseen).toBe(afterRead.countUnseen);
  author.currentNotify = author.listNotify.find((entry) => entry.type === 'comment');
  await expect(author.turnOffNotification()).resolves.toEqual({ success: true });

  // The author deletes the reader's comment on the own post, then the post.
  await author.getAllPostDatabase(true);
  // deleteComment() also lowers the count of the current post. It is set from the fresh feed,
  // where comments is 1, so that the fall to 0 can be seen.
  author.setCurPost(author.allPostDatabase[0]!);
  await author.getAllCommentPost(created.id);
  await author.deleteComment(author.allCommentPost[0]!, created.id);
  expect(author.allCommentPost).toEqual([]);
  expect(author.curPost.comments).toBe(0);
  expect((await serverList<{ datas: object[] }>(`posts/comment/${created.id}?limit=100`)).datas).toEqual([]);
  await author.deletePost(created.id);
  expect(author.allPostDatabase.some((entry) => entry.id === created.id)).toBe(false);
  // Gone from the author's list does not prove gone from the server, so the post is asked for
  // directly too.
  expect((await serverGet(`posts/${created.id}`)).status).toBe(404);
  await author.getAllPostDatabase(true);
  const finalFeed = await serverList<{ datas: object[] }>(`posts/all?limit=10&page=1&deviceId=${AUTHOR}`);
  expect(author.allPostDatabase.map(asSent)).toEqual(finalFeed.datas);
});

test('23 notifications come as pages of 10, 10 and 3, and paging stops after the short page', async () => {
  const owner = 'dev-paging-owner';
  const fan = 'dev-paging-fan';
  await registered(owner);
  await registered(fan);
  const store = newStore(owner);
  store.setCurPost({ ...emptyPost });
  setFakeFile(PHOTO, new Uint8Array(solidJpeg([40, 120, 90])));
  const post = (await store.updatePostCommunity({ img: { uri: PHOTO, name: 'IMG_0100.jpg', type: 'image/*' } })) as { id: string };
  // Each comment by the fan makes one notification for the owner. They are sent one at a time, 23
  // in all.
  for (let n = 0; n < 23; n += 1) await api.commentPost(post.id, `Nice ${n}`, fan);
  store.page = 1;
  await store.getNotifycation();
  await store.nextNotifyPage();
  await store.nextNotifyPage();
  // The third call after page 1 is the extra one. Page 3 held 3 entries, fewer than 10, which set
  // endOfNotify, so this call must leave the page at 3.
  await store.nextNotifyPage();
  expect(store.page).toBe(3);
  expect(store.listNotify).toHaveLength(23);
  expect(new Set(store.listNotify.map((entry) => entry.id)).size).toBe(23);
  expect(store.endOfNotify).toBe(true);
  expect(store.countUnseen).toBe(23);
});

test('the feed and a profile page on to the end while another device posts between their pages', async () => {
  const author = 'dev-busy-author';
  const other = 'dev-busy-other';
  const reader = 'dev-busy-reader';
  for (const deviceId of [author, other, reader]) await registered(deviceId);
  const photo = { uri: PHOTO, name: 'IMG_0100.jpg', type: 'image/*' };
  setFakeFile(PHOTO, new Uint8Array(solidJpeg([70, 30, 140])));
  // Posts straight through the API, because the author and the other device act here without a
  // store; the empty post_id makes each one a new post.
  const post = (deviceId: string, caption: string) =>
    api.createPost({ img: photo, device_id: deviceId, description: caption, post_id: '', fish_data: '{}' });
  for (let n = 0; n < 20; n += 1) await post(author, `Reef day ${n}`);
  const feedBefore = (await serverList<{ datas: { id: string }[] }>(`posts/all?limit=100&page=1&deviceId=${reader}`)).datas;
  // The author's list has a known length of 20. The feed may also hold posts that earlier tests
  // left on the same server, so its length is not checked.
  const authorBefore = (await serverList<{ datas: { id: string }[] }>(`posts/user?limit=100&page=1&deviceId=${reader}&ownerPostId=${author}`)).datas;
  expect(authorBefore).toHaveLength(20);

  const store = newStore(reader);
  // Without a viewed user the store would load the reader's own posts instead of the author's.
  store.userStore.setCurrentUser({ deviceId: author });
  await Promise.all([store.getAllPostDatabase(true), store.getAllPostAnUser()]);
  // Between the first and the second page another device posts, and the author too: each later
  // page, asked for by offset, repeats one post already held.
  await post(other, 'Someone else posts meanwhile');
  await post(author, 'The author posts again');
  // The limit of 10 rounds makes paging that does not end fail at the checks below instead of
  // looping on. One list may end before the other and still be asked to go on.
  for (let end = 0; end < 10 && !(store.endOfFeed && store.endOfUserPosts); end += 1) {
    await Promise.all([store.nextFeedPage(), store.nextUserPostsPage()]);
  }
  const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);
  expect(ids(store.allPostDatabase)).toEqual(expect.arrayContaining(ids(feedBefore)));
  expect(new Set(ids(store.allPostDatabase)).size).toBe(store.allPostDatabase.length);
  expect(ids(store.allPostAnUser)).toEqual(expect.arrayContaining(ids(authorBefore)));
  // Page 1 held days 19 to 10. The author's new post shifts the offsets by one, so page 2 brings
  // days 10 to 1 and page 3 just day 0. Day 10 is kept once, and the new post lies before the
  // pages still to come, which leaves 20.
  expect(store.allPostAnUser).toHaveLength(20);
  expect([store.endOfFeed, store.endOfUserPosts]).toEqual([true, true]);
});
