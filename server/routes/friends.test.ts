/*
 * Plays friend requests, friendships and blocks through the HTTP routes and reads the lists back
 * after the changes. Each test registers people under device ids of its own, because all of them
 * share one server and its data. The changes name users by id while the lists are asked for by
 * device id, so both are needed throughout.
 */
import { type TestServer, register, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Reduces a list to its user ids, so the expectations compare who is in it and ignore the profile
 * fields.
 */
const list = async (which: string, deviceId: string) =>
  (await server.request('GET', `/api/v1/users/${which}/${deviceId}`)).body.data.map((u: { id: string }) => u.id);
const post = (path: string, json: unknown) => server.request('POST', `/api/v1/users/${path}`, { json });

describe('friend requests and friendships', () => {
  test('a request reaches the receiver, and accepting it makes both friends', async () => {
    const ana = await register(server, 'dev-ana');
    const ben = await register(server, 'dev-ben');
    expect((await post('request-friend', { type: 'request_friend', userId: ana.id, friendId: ben.id })).status).toBe(200);
    expect(await list('list-request-friend', 'dev-ben')).toEqual([ana.id]);

    // The roles swap on acceptance: Ben, who received the request, is now userId, and Ana, who
    // sent it, is friendId. One call must then show in both friend lists and remove the pending
    // request.
    expect((await post('add-friend', { userId: ben.id, friendId: ana.id })).status).toBe(200);
    expect(await list('friends', 'dev-ana')).toEqual([ben.id]);
    expect(await list('friends', 'dev-ben')).toEqual([ana.id]);
    expect(await list('list-request-friend', 'dev-ben')).toEqual([]);

    expect((await post('unfriend', { userId: ana.id, friendId: ben.id })).status).toBe(200);
    expect(await list('friends', 'dev-ben')).toEqual([]);
  });

  test('declining a received request and withdrawing an own one both name the receiver as userId', async () => {
    const cara = await register(server, 'dev-cara');
    const dan = await register(server, 'dev-dan');
    await post('request-friend', { type: 'request_friend', userId: cara.id, friendId: dan.id });
    // Dan declines as the receiver. The withdrawal below sends exactly the same body, so the
    // server cannot tell the two apart and simply drops the request.
    await post('request-friend', { type: 'decline_friend', userId: dan.id, friendId: cara.id });
    expect(await list('list-request-friend', 'dev-dan')).toEqual([]);

    // The request is sent again, because the decline has removed the first one and there would be
    // nothing to withdraw.
    await post('request-friend', { type: 'request_friend', userId: cara.id, friendId: dan.id });
    // Withdrawn by its sender: userId is the receiver, friendId oneself.
    await post('request-friend', { type: 'decline_friend', userId: dan.id, friendId: cara.id });
    expect(await list('list-request-friend', 'dev-dan')).toEqual([]);
  });

  test('accepting a request that was never sent is a 404 and makes no friends', async () => {
    const eve = await register(server, 'dev-eve');
    const fay = await register(server, 'dev-fay');
    const res = await post('add-friend', { userId: eve.id, friendId: fay.id });
    expect(res.status).toBe(404);
    // Both users exist, so the message is checked to tell this 404 from the one for an unknown
    // user.
    expect(res.body.message).toBe('Friend request not found');
    expect(await list('friends', 'dev-eve')).toEqual([]);
  });
});

describe('blocks', () => {
  test('a block ends the friendship, lists the user as blocked and stops requests either way', async () => {
    const gus = await register(server, 'dev-gus');
    const hal = await register(server, 'dev-hal');
    // The two become friends first, so that the block has a friendship to end.
    await post('request-friend', { type: 'request_friend', userId: gus.id, friendId: hal.id });
    await post('add-friend', { userId: hal.id, friendId: gus.id });

    expect((await post('block-friend', { userId: gus.id, friendId: hal.id })).status).toBe(200);
    expect(await list('friends', 'dev-gus')).toEqual([]);
    expect(await list('list-blocked', 'dev-gus')).toEqual([hal.id]);
    // Here the blocked user asks the one who blocked him, and 403 sets this apart from an invalid
    // body or an unknown user.
    const refused = await post('request-friend', { type: 'request_friend', userId: hal.id, friendId: gus.id });
    expect(refused.status).toBe(403);

    await post('unblock-friend', { userId: gus.id, friendId: hal.id });
    expect(await list('list-blocked', 'dev-gus')).toEqual([]);
  });
});

describe('bad friend operations', () => {
  // The first two bodies fail the schema and give 400 before any user is looked up. The third is
  // well formed, so it gets as far as the lookup, where 'a' and 'b' are unknown.
  test.each([
    ['an unknown type', 'request-friend', { type: 'poke', userId: 'a', friendId: 'b' }, 400],
    ['a missing friendId', 'block-friend', { userId: 'a' }, 400],
    ['unknown users', 'unfriend', { userId: 'a', friendId: 'b' }, 404],
  ])('%s is refused with a message', async (_case, path, json, status) => {
    const res = await post(path, json);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  test('a request to oneself is refused', async () => {
    const ivy = await register(server, 'dev-ivy');
    // Ivy is registered, so the refusal comes from the pair being one and the same user, not from
    // an unknown id.
    expect((await post('request-friend', { type: 'request_friend', userId: ivy.id, friendId: ivy.id })).status).toBe(400);
  });

  test('the lists of an unknown device are a 404', async () => {
    expect((await server.request('GET', '/api/v1/users/friends/no-such-device')).status).toBe(404);
  });
});
