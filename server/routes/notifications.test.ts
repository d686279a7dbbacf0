/*
 * Exercises the notification routes through HTTP: reading the list, the actions that fill it, and
 * marking, deleting and muting. All tests share one server, so what one writes stays for the next;
 * those that count new notifications register devices of their own, while the listing and managing
 * tests use seeded users who already have some. Most tests follow the same path: act as one
 * device, then read another device's list and its unread count.
 */
import { SEED_USERS } from '../seed/community';
import { API_KEY, type TestServer, register, startServer } from '../test/harness';
import { postForm } from '../test/pictures';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The limit of 10 here sets the page size the tests expect. The route accepts details but does not
 * read it.
 */
const NOTIFY_QUERY = 'limit=10&order=DESC&sort=createdAt&details=common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images';
/**
 * Passing null leaves the Api-Key header out; leaving the argument out sends the valid key.
 */
const page = (deviceId: string, n = 1, key: string | null = API_KEY) =>
  server.request('GET', `/api/v1/users/notify/${deviceId}?${NOTIFY_QUERY}&page=${n}`, {
    headers: { 'content-type': 'application/json', ...(key === null ? {} : { 'Api-Key': key }) },
  });
const patch = (path: string, json: unknown) => server.request('PATCH', `/api/v1/${path}`, { json });

describe('the notification list', () => {
  test.each([
    ['without the Api-Key', null],
    ['with another key', 'x'.repeat(50)],
  ])('is refused %s, with a message', async (_case, key) => {
    const res = await page(SEED_USERS[0]!.deviceId, 1, key);
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ message: 'Invalid or missing Api-Key' });
  });

  test('comes 10 a page, newest first, with the unread count', async () => {
    const first = await page(SEED_USERS[0]!.deviceId);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.countUnseen).toBeGreaterThan(0);
    const times = first.body.data.map((n: { createdAt: string }) => n.createdAt);
    // The times are compared as text, on a copy because sort and reverse change the array in
    // place.
    expect([...times].sort().reverse()).toEqual(times);
    const second = await page(SEED_USERS[0]!.deviceId, 2);
    // Equal times are allowed, since two notifications may share one across the page border.
    expect(second.body.data[0].createdAt <= times[9]).toBe(true);
    // A page past the end is an empty list, not an error.
    expect((await page(SEED_USERS[0]!.deviceId, 99)).body.data).toEqual([]);
  });
});

describe('what creates notifications', () => {
  test('a like and a comment notify the post’s author; a comment also notifies earlier commenters', async () => {
    const author = await register(server, 'dev-author');
    const fan = await register(server, 'dev-fan');
    await register(server, 'dev-late');
    const post = (await server.request('PUT', '/api/v1/posts', { form: postForm('dev-author', { description: 'hi' }) })).body;

    await patch('posts/like-post', { device_id: 'dev-fan', post_id: post.id });
    await patch('posts/comment-post', { device_id: 'dev-fan', post_id: post.id, comment: 'Nice' });
    await patch('posts/comment-post', { device_id: 'dev-late', post_id: post.id, comment: 'Me too' });

    const toAuthor = (await page('dev-author')).body;
    // Newest first: the comment from dev-late, then the fan's comment, then the fan's like.
    expect(toAuthor.data.map((n: { type: string }) => n.type)).toEqual(['comment', 'comment', 'like']);
    expect(toAuthor.data[2]).toMatchObject({ isSeen: false, post: { id: post.id }, friend: { id: fan.id }, user: { id: fan.id } });
    // ownerPost is absent when the reader wrote the post. The fan's notification below has it,
    // because there the post belongs to someone else.
    expect(toAuthor.data[0]).not.toHaveProperty('ownerPost');
    expect(toAuthor.countUnseen).toBe(3);

    const toFan = (await page('dev-fan')).body.data;
    // The one entry comes from dev-late's comment. The fan's own like and comment leave nothing in
    // the fan's list.
    expect(toFan).toHaveLength(1);
    expect(toFan[0]).toMatchObject({ type: 'comment', ownerPost: { id: author.id } });
  });

  test('a comment reaches each earlier commenter once, however often they wrote, and not its writer', async () => {
    await register(server, 'dev-thread-author');
    const post = (await server.request('PUT', '/api/v1/posts', { form: postForm('dev-thread-author', { description: 'talk' }) })).body;
    const devices = ['dev-thread-a', 'dev-thread-b', 'dev-thread-c'];
    for (const device of devices) await register(server, device);
    const comment = (device: string) => patch('posts/comment-post', { device_id: device, post_id: post.id, comment: 'hi' });
    // Builds a thread with repeats: b and c write twice, and the author writes once, which makes
    // the author an earlier commenter as well.
    for (const device of ['dev-thread-b', 'dev-thread-a', 'dev-thread-b', 'dev-thread-author', 'dev-thread-c', 'dev-thread-c']) await comment(device);
    const counts = async () => Promise.all(['dev-thread-author', ...devices].map(async (d) => (await page(d)).body.countUnseen));
    // The thread has already produced notifications, so the test measures the change from here and
    // not the totals.
    const before = await counts();

    await comment('dev-thread-a');
    // The order is author, a, b, c. Device a wrote the comment and stays level; b, c and the
    // author each gain exactly one, although b and c had written twice and the author counts both
    // as author and as commenter.
    expect(await counts()).toEqual([before[0] + 1, before[1], before[2] + 1, before[3] + 1]);
  });

  test('a friend request notifies its receiver with the sender as friend', async () => {
    const sender = await register(server, 'dev-sender');
    const receiver = await register(server, 'dev-receiver');
    await server.request('POST', '/api/v1/users/request-friend', { json: { type: 'request_friend', userId: sender.id, friendId: receiver.id } });
    const data = (await page('dev-receiver')).body.data;
    expect(data[0]).toMatchObject({ type: 'request_friend', friend: { id: sender.id, deviceId: 'dev-sender' } });
  });
});

describe('managing notifications', () => {
  test('read one, read all and delete change the list and the count', async () => {
    const device = SEED_USERS[1]!.deviceId;
    const before = (await page(device)).body;
    // Needs an unread entry among the user's ten newest; without one, the next line fails on
    // undefined.
    const unread = before.data.find((n: { isSeen: boolean }) => !n.isSeen);
    expect((await patch(`users/notify/${device}`, { notifyId: unread.id })).status).toBe(200);
    expect((await page(device)).body.countUnseen).toBe(before.countUnseen - 1);

    expect((await server.request('POST', '/api/v1/users/notify/read-all', { json: { deviceId: device } })).status).toBe(200);
    // Marking everything read must also bring the count to zero for entries beyond the first page,
    // since countUnseen is not limited to the page.
    expect((await page(device)).body.countUnseen).toBe(0);

    expect((await patch('users/notify/delete', { deviceId: device, notifyId: unread.id })).status).toBe(200);
    expect((await page(device)).body.data.map((n: { id: string }) => n.id)).not.toContain(unread.id);
    // The first deletion removed the entry, so repeating it finds nothing.
    expect((await patch('users/notify/delete', { deviceId: device, notifyId: unread.id })).status).toBe(404);
  });

  test('another user’s notification cannot be marked read', async () => {
    const mine = (await page(SEED_USERS[0]!.deviceId)).body.data[0];
    // The id exists but belongs to another user, and the answer is the same 404 as for an unknown
    // one.
    expect((await patch(`users/notify/${SEED_USERS[2]!.deviceId}`, { notifyId: mine.id })).status).toBe(404);
  });

  test('stopping notifications about a post silences later likes of it', async () => {
    const owner = await register(server, 'dev-owner');
    await register(server, 'dev-liker');
    const post = (await server.request('PUT', '/api/v1/posts', { form: postForm('dev-owner', {}) })).body;

    // The mute must be stored before the like is made. The owner is newly registered and has no
    // earlier notifications, so the list stays empty.
    expect((await patch('users/turnoff-notification', { type: 'like', userId: owner.id, postId: post.id })).status).toBe(200);
    await patch('posts/like-post', { device_id: 'dev-liker', post_id: post.id });
    expect((await page('dev-owner')).body.data).toEqual([]);
  });

  // The first case carries a friendId, which does not stand in for the postId that a like needs.
  test.each([
    ['a like without postId', { type: 'like', userId: SEED_USERS[0]!.id, friendId: 'x' }, 400],
    ['no userId, as when the id lookup failed', { type: 'like', postId: 'x' }, 400],
    ['an unknown type', { type: 'wave', userId: SEED_USERS[0]!.id, friendId: 'x' }, 400],
  ])('stopping with %s is refused', async (_case, json, status) => {
    const res = await patch('users/turnoff-notification', json);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});
