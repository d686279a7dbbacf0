/*
 * Tests registration, profile changes, lookup and avatar upload on one shared server. A single PUT
 * both creates and updates a user, found by device id, so many tests send it several times and
 * watch what stays. The tests that register users give them device ids of their own, which keeps
 * them independent of each other although the server's data is never reset.
 */
import { GREETER_DEVICE_ID, SEED_USERS } from '../seed/community';
import { type TestServer, register, startServer } from '../test/harness';
import { pictureForm, solidJpeg, truncated } from '../test/pictures';

let server: TestServer;
// Greeting is switched on for the friend request test. The 64 KB limit is what the padded avatar
// picture exceeds.
beforeAll(async () => {
  server = await startServer({ maxUploadBytes: 64 * 1024, greetNewUsers: true });
});
afterAll(() => server.close());

describe('registration by device id', () => {
  test('a new device gets a user record with its server id', async () => {
    const res = await server.request('PUT', '/api/v1/users', { json: { deviceId: 'dev-reg', platform: 'ios', country: 'de' } });
    expect(res.status).toBe(200);
    // A name or avatar not yet given is an empty text, while an e-mail not given is null.
    expect(res.body).toMatchObject({ deviceId: 'dev-reg', country: 'de', username: '', userAvatar: '', email: null });
    expect(res.body.id).toMatch(/^[0-9a-f]{24}$/);
    // Refusals carry a `message`, so a successful answer must not have one.
    expect(res.body).not.toHaveProperty('message');
  });

  test('a name change keeps the e-mail sent as null, and the record stays the same user', async () => {
    const first = await register(server, 'dev-profile');
    // null means "leave as it is", not "clear": this call sets the e-mail and the next sends it as
    // null, yet the address must survive.
    await server.request('PUT', '/api/v1/users', { json: { deviceId: 'dev-profile', username: null, email: 'me@example.org', platform: 'ios', country: 'en' } });
    const res = await server.request('PUT', '/api/v1/users', { json: { deviceId: 'dev-profile', username: 'Ana', email: null, platform: 'ios', country: 'en' } });
    // The same id shows that the second PUT found the existing user by device id and did not
    // create another.
    expect(res.body).toMatchObject({ id: first.id, username: 'Ana', email: 'me@example.org' });
  });

  // The reverse of the test above: here the name is sent as null. The expected values mix what was
  // stored first with what the change really sets.
  test.each([
    ['an e-mail change with a null name keeps the name', 'dev-keep-name', { username: null, email: 'new@example.org' }, { username: 'Bea', email: 'new@example.org' }],
    ['an update with a null name and e-mail keeps both', 'dev-keep-both', { username: null, email: null }, { username: 'Bea', email: 'old@example.org' }],
  ])('%s', async (_case, deviceId, change, expected) => {
    await register(server, deviceId);
    const profile = { deviceId, platform: 'ios', country: 'en' };
    await server.request('PUT', '/api/v1/users', { json: { ...profile, username: 'Bea', email: 'old@example.org' } });
    // The change is spread last so that its values win over the profile's.
    await server.request('PUT', '/api/v1/users', { json: { ...profile, ...change } });
    // A PUT with nothing but the device id changes none of these fields and answers with the
    // stored record. It serves as a read here, so the test sees what was kept and not an echo of
    // the change.
    const stored = await server.request('PUT', '/api/v1/users', { json: { deviceId } });
    expect(stored.body).toMatchObject(expected);
  });

  test('the push token upload answers with the user id', async () => {
    const user = await register(server, 'dev-token');
    // Sends only the token with the device id; the answer must still be the full user's, with the
    // id from registration.
    const res = await server.request('PUT', '/api/v1/users', { json: { deviceId: 'dev-token', fcmToken: 'token-1' } });
    expect(res.body.id).toBe(user.id);
  });

  // The last two cases have a usable device id, so only the e-mail or the name can be the cause of
  // the refusal.
  test.each([
    ['no device id', { platform: 'ios' }],
    ['a device id that is not text', { deviceId: { nested: true } }],
    ['an e-mail that is no address', { deviceId: 'dev-bad', email: 'not-an-address' }],
    ['a name that is too long', { deviceId: 'dev-bad', username: 'x'.repeat(61) }],
  ])('refuses %s with a message', async (_case, json) => {
    const res = await server.request('PUT', '/api/v1/users', { json });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });

  test('a new device receives the greeter’s friend request', async () => {
    await register(server, 'dev-greeted');
    const res = await server.request('GET', '/api/v1/users/list-request-friend/dev-greeted');
    // Comparing the whole list proves that there is exactly one request, and that it comes from
    // the greeter.
    expect(res.body.data.map((u: { deviceId: string }) => u.deviceId)).toEqual([GREETER_DEVICE_ID]);
  });
});

describe('a user by server id', () => {
  test('answers the profile without the e-mail address', async () => {
    const mai = SEED_USERS[0]!;
    const res = await server.request('GET', `/api/v1/users/${mai.id}`);
    expect(res.body).toMatchObject({ id: mai.id, deviceId: mai.deviceId, username: mai.username });
    // Only the end of the address is compared, so the test does not depend on the server's base
    // address.
    expect(res.body.userAvatar).toMatch(/\/pictures\/seed\/avatars\/mai\.jpg$/);
    // The field has to be absent altogether; a null e-mail would fail too. The registration
    // answer, by contrast, does include it.
    expect(res.body).not.toHaveProperty('email');
  });

  test('an unknown id is a 404 with a message', async () => {
    const res = await server.request('GET', '/api/v1/users/000000000000000000000000');
    expect(res.status).toBe(404);
    expect(res.body.message).toBe('User not found');
  });
});

describe('avatar upload', () => {
  test('stores the picture and serves it at the record’s new address', async () => {
    // The upload names the user by device id in its path, so the user has to exist beforehand.
    await register(server, 'dev-avatar');
    const picture = solidJpeg([200, 40, 40]);
    const res = await server.request('PATCH', '/api/v1/users/update-avatar/dev-avatar', { form: pictureForm('image', picture) });
    expect(res.status).toBe(200);
    // Follows the address given in the answer, which proves that the record points to the new
    // picture and not just that a file was written.
    const served = await server.fetchGiven(res.body.userAvatar);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  // Each status has its own cause: 415 for bytes that are no picture, 413 for a real JPEG padded
  // with 70 KB to pass the 64 KB limit, and 400 for a JPEG that ends too early to be decoded.
  test.each([
    ['a file that is not a picture', Buffer.from('plain text, not a picture'), 415],
    ['a picture above the size limit', Buffer.concat([solidJpeg([1, 2, 3]), Buffer.alloc(70 * 1024)]), 413],
    ['a truncated picture', truncated(solidJpeg([1, 2, 3])), 400],
  ])('refuses %s', async (_case, bytes, status) => {
    // Runs once per case with the same device; registering again finds the same user.
    await register(server, 'dev-avatar-bad');
    const res = await server.request('PATCH', '/api/v1/users/update-avatar/dev-avatar-bad', { form: pictureForm('image', bytes) });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  test('a form without the "image" part is refused', async () => {
    await register(server, 'dev-avatar-none');
    // The picture itself is valid and only the name of its part is wrong, so the 400 can come from
    // nothing else.
    const res = await server.request('PATCH', '/api/v1/users/update-avatar/dev-avatar-none', { form: pictureForm('photo', solidJpeg([0, 0, 0])) });
    expect(res.status).toBe(400);
  });
});
