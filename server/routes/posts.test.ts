/*
 * Exercises the post, like, comment and report endpoints over HTTP against one server that is
 * started once and shared by every test. State therefore builds up in file order: the feed tests
 * compare with the seed's counts and must run before a post is created, while the post made in the
 * creation tests stays in the feed afterwards. Later tests pick a post from the feed at run time
 * and compare with the numbers they read from it, so they don't depend on how many posts exist by
 * then.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SEED_POSTS, SEED_USERS } from '../seed/community';
import { type TestServer, register, startServer } from '../test/harness';
import { postForm, solidJpeg, solidPng, truncated } from '../test/pictures';

let server: TestServer;
// The 64 KB upload limit is low so that a small padded buffer can exceed it; the generated
// pictures of the successful uploads fit under it.
beforeAll(async () => {
  server = await startServer({ maxUploadBytes: 64 * 1024 });
});
afterAll(() => server.close());

/**
 * The order of SEED_USERS matters here: these two are taken by position, and the tests below
 * expect the first to be the author of the newest seed post.
 */
const [mai, lukas] = SEED_USERS;
/**
 * The default device is not registered in these tests, so the server treats it as an unknown
 * viewer: no likes of its own and no blocks applied.
 */
const feed = async (page: number, deviceId = 'dev-reader') =>
  (await server.request('GET', `/api/v1/posts/all?limit=10&page=${page}&deviceId=${deviceId}`)).body.datas;
const upload = (form: FormData) => server.request('PUT', '/api/v1/posts', { form });
const patch = (p: string, json: unknown) => server.request('PATCH', `/api/v1/posts/${p}`, { json });

describe('the feed and a user’s posts', () => {
  test('come 10 a page, newest first, and a short page ends them', async () => {
    const first = await feed(1);
    // The two length checks together hold only while the seed has 10 to 20 posts; with 14, say,
    // the second page has 4.
    expect(first).toHaveLength(10);
    const second = await feed(2);
    expect(second).toHaveLength(SEED_POSTS.length - 10);
    const times = [...first, ...second].map((p: { createdAt: string }) => p.createdAt);
    // The timestamps compare as text, which is time order for ISO strings of one format. The copy
    // is needed because sort() works in place: sorting `times` itself would make the comparison
    // pass for any order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('a post carries what the cards read', async () => {
    // Relies on SEED_POSTS listing its newest post first and on the requesting user not being in
    // that post's likedBy, since isLiked is expected to be false even for its author.
    const [newest] = await feed(1, mai!.deviceId);
    expect(newest).toMatchObject({
      description: SEED_POSTS[0]!.description,
      likes: SEED_POSTS[0]!.likedBy.length,
      comments: SEED_POSTS[0]!.comments.length,
      isLiked: false,
      objectData: { id: 'amphiprion_ocellaris', name: 'Amphiprion ocellaris' },
      user: { id: mai!.id, deviceId: mai!.deviceId, username: 'Mai Tran', country: 'vi' },
    });
    // Both addresses are taken from the answer itself, so this also proves that the URLs the
    // server builds lead to files it serves.
    expect((await server.fetchGiven(newest.thumbnail)).headers.get('content-type')).toBe('image/jpeg');
    expect((await server.fetchGiven(newest.user.avatar)).status).toBe(200);
  });

  test('isLiked follows the requesting device', async () => {
    // The same post as in the test before, asked for by a user who is in its likedBy. Together the
    // two tests show that isLiked is worked out per viewer and not stored with the post.
    const [newest] = await feed(1, lukas!.deviceId);
    expect(newest.isLiked).toBe(true);
  });

  test('a user’s posts are that user’s only', async () => {
    // The owner is named by device id, while the posts in the answer carry the server id, hence
    // the two different fields of `mai` in this test.
    const res = await server.request('GET', `/api/v1/posts/user?deviceId=dev-reader&ownerPostId=${mai!.deviceId}&limit=10&page=1`);
    const own = SEED_POSTS.filter((p) => p.author === 'mai');
    // Comparing whole lists checks the number of posts as well as their owner: three seed posts
    // must give exactly three equal ids. It holds while the user's seed posts fit on one page of
    // 10.
    expect(res.body.datas.map((p: { user: { id: string } }) => p.user.id)).toEqual(own.map(() => mai!.id));
  });

  test('a blocked user’s posts leave the blocker’s feed only', async () => {
    const anon = SEED_USERS.find((u) => u.key === 'anon')!;
    // Reads two pages, as a blocked author's post on the second would go unnoticed if only the
    // first were checked. The second expectation proves that the author is in the feed at all.
    const authors = async (device: string) => [...(await feed(1, device)), ...(await feed(2, device))].map((p) => p.user.id);
    expect(await authors(lukas!.deviceId)).not.toContain(anon.id);
    expect(await authors('dev-reader')).toContain(anon.id);
  });
});

describe('one post', () => {
  test('an unknown id answers 404 with error and message', async () => {
    const res = await server.request('GET', '/api/v1/posts/000000000000000000000000');
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ error: 'Post not found', message: 'Post not found' });
  });
});

describe('creating, updating and deleting a post', () => {
  test('a new post gets the photo as thumbnail and the species as objectData', async () => {
    // The upload route looks the author up by device and answers 404 for an unknown one, so
    // registration has to come first.
    await register(server, 'dev-poster');
    const photo = solidJpeg([10, 200, 90]);
    const species = { id: 'betta_splendens', name: 'Betta splendens' };
    const res = await upload(postForm('dev-poster', { description: 'My betta', fishData: JSON.stringify(species) }, photo));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ description: 'My betta', objectData: species, likes: 0, comments: 0 });
    // A byte-for-byte comparison: the picture is stored as it was sent, not encoded again.
    expect(Buffer.from(await (await server.fetchGiven(res.body.thumbnail)).arrayBuffer()).equals(photo)).toBe(true);
    expect((await feed(1))[0].id).toBe(res.body.id);
  });

  test('an update without a new photo keeps the picture; deleting removes post and file', async () => {
    await register(server, 'dev-editor');
    const created = (await upload(postForm('dev-editor', { description: 'before' }))).body;
    // A post id turns the upload into an update, and null leaves the photo out of the form. The
    // same thumbnail address must come back.
    const updated = await upload(postForm('dev-editor', { description: 'after', postId: created.id }, null));
    expect(updated.body).toMatchObject({ id: created.id, description: 'after', thumbnail: created.thumbnail });

    // Turns the public address into a path on disk: a URL path of /pictures/a/b.jpg becomes
    // a/b.jpg under the data directory.
    const file = path.join(server.dataDir, new URL(created.thumbnail).pathname.replace('/pictures/', ''));
    // Without this check before the deletion, a wrongly built path would make the last expectation
    // pass although no file was removed.
    expect(fs.existsSync(file)).toBe(true);
    expect((await server.request('DELETE', `/api/v1/posts/${created.id}`)).status).toBe(200);
    expect((await server.request('GET', `/api/v1/posts/${created.id}`)).status).toBe(404);
    expect(fs.existsSync(file)).toBe(false);
  });

  test('only the author may update a post', async () => {
    await register(server, 'dev-intruder');
    // The newest post is the one left by 'dev-poster' above, as the post of 'dev-editor' is
    // deleted again, so this device is not its author.
    const res = await upload(postForm('dev-intruder', { description: 'mine now', postId: (await feed(1))[0].id }, null));
    expect(res.status).toBe(403);
  });

  // The forms are built while the tests are being collected, but 'dev-poster' exists only once the
  // creation test has run. Run alone, the caption and species cases would get 404 instead of 400,
  // because the route looks up the author before it checks the content. The caption is one
  // character over the limit, and the 80 KB of padding exceeds the 64 KB upload limit.
  test.each([
    ['a caption over 1000 characters', postForm('dev-poster', { description: 'x'.repeat(1001) }), 400],
    ['species data that is not JSON', postForm('dev-poster', { fishData: '{oops' }), 400],
    ['a new post without a photo', postForm('dev-poster', {}, null), 400],
    ['a photo that is not a picture', postForm('dev-poster', {}, Buffer.from('GIF89a not really')), 415],
    ['a photo above the size limit', postForm('dev-poster', {}, Buffer.concat([solidJpeg([0, 0, 0]), Buffer.alloc(80 * 1024)])), 413],
    ['an unknown device', postForm('dev-nobody', {}), 404],
  ])('%s is refused with a message', async (_case, form, status) => {
    const res = await upload(form);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  // These files begin like real pictures but their data is cut or spoiled, so they get 400 from
  // decoding, unlike the 415 for bytes that are no picture. The last one keeps the first 200 bytes
  // of a JPEG and continues with 600 filler bytes.
  test.each([
    ['a truncated JPEG', truncated(solidJpeg([40, 80, 120], 64))],
    ['a truncated PNG', truncated(solidPng([40, 80, 120]))],
    ['a JPEG with its data overwritten', Buffer.concat([solidJpeg([40, 80, 120], 64).subarray(0, 200), Buffer.alloc(600, 0x55)])],
  ])('%s is refused, and nothing is stored', async (_case, photo) => {
    await register(server, 'dev-poster');
    const uploads = path.join(server.dataDir, 'uploads', 'posts');
    // The directory may not exist until a first picture has been stored; that counts as zero
    // files.
    const stored = () => (fs.existsSync(uploads) ? fs.readdirSync(uploads).length : 0);
    const before = stored();
    const res = await upload(postForm('dev-poster', { description: 'cut short' }, photo));
    expect(res.status).toBe(400);
    expect(res.body.message).toBe('The picture could not be decoded');
    // Comparing with the count from before finds a file that was written and then left behind by
    // the refusal, whatever earlier tests have stored.
    expect(stored()).toBe(before);
  });

  test('a JSON body where the form belongs is refused', async () => {
    const res = await server.request('PUT', '/api/v1/posts', { json: { device_id: 'dev-poster' } });
    expect(res.status).toBe(415);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('likes and comments', () => {
  test('like by device id, unlike by server id; likers list the users', async () => {
    const fan = await register(server, 'dev-liker');
    // The post's like count is read before the change, so the expectations are relative to it.
    const target = (await feed(1))[1];
    await patch('like-post', { device_id: 'dev-liker', post_id: target.id });
    // The repeated like is deliberate: a user counts once per post, so 4 likes become 5 and not 6.
    await patch('like-post', { device_id: 'dev-liker', post_id: target.id });
    const after = (await server.request('GET', `/api/v1/posts/${target.id}`)).body;
    expect(after.likes).toBe(target.likes + 1);
    const likers = (await server.request('GET', `/api/v1/posts/like/${target.id}?page=1&limit=100`)).body.datas;
    // The list has to begin with the user who liked last.
    expect(likers[0].user).toMatchObject({ id: fan.id, deviceId: 'dev-liker' });

    await patch('unlike-post', { user_id: fan.id, post_id: target.id });
    expect((await server.request('GET', `/api/v1/posts/${target.id}`)).body.likes).toBe(target.likes);
  });

  test('a comment is listed in writing order and deleted by its author’s id', async () => {
    const writer = await register(server, 'dev-writer');
    const target = (await feed(1))[2];
    const added = await patch('comment-post', { device_id: 'dev-writer', post_id: target.id, comment: 'Lovely colours' });
    expect(added.status).toBe(200);
    // Writing order puts the newest comment last, so it is read from the end; the limit of 100
    // keeps that end on the first page.
    const listed = (await server.request('GET', `/api/v1/posts/comment/${target.id}?limit=100`)).body.datas;
    expect(listed.at(-1)).toMatchObject({ comment: 'Lovely colours', user: { id: writer.id } });

    const count = async () => (await server.request('GET', `/api/v1/posts/${target.id}`)).body.comments;
    expect(await count()).toBe(target.comments + 1);

    // The same removal is sent twice. The second must answer 404, and the count must fall by one
    // only, back to where it began.
    const removal = { comment_id: listed.at(-1).id, user_id: writer.id, post_id: target.id };
    expect((await patch('uncomment-post', removal)).status).toBe(200);
    expect((await patch('uncomment-post', removal)).status).toBe(404);
    expect(await count()).toBe(target.comments);
  });

  // The empty comment names a post that doesn't exist and still expects 400, not 404: the body is
  // checked before the post is looked up. The second case has a valid body, so the lookup decides.
  test.each([
    ['an empty comment', 'comment-post', { device_id: 'dev-writer', post_id: 'x', comment: '' }, 400],
    ['a comment on an unknown post', 'comment-post', { device_id: 'dev-writer', post_id: 'nope', comment: 'hi' }, 404],
    ['a like without post', 'like-post', { device_id: 'dev-writer' }, 400],
  ])('%s is refused', async (_case, p, json, status) => {
    await register(server, 'dev-writer');
    const res = await patch(p, json);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('reports', () => {
  test('a post or a user report is recorded; an unknown subject is a 404', async () => {
    // A report needs an existing subject, so the post id comes from the feed.
    const postId = (await feed(1))[0].id;
    expect((await server.request('POST', '/api/v1/report/post', { json: { postId } })).body).toMatchObject({ success: true });
    expect((await server.request('POST', '/api/v1/report/user', { json: { userId: mai!.id } })).status).toBe(200);
    expect((await server.request('POST', '/api/v1/report/user', { json: { userId: 'nobody' } })).status).toBe(404);
  });
});
