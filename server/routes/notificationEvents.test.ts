/*
 * Checks the live notification stream over real connections to a listening server, while likes,
 * comments and friend requests are made through ordinary API calls. A test opens its stream first,
 * triggers the events, waits with until for the expected number of messages, compares them and
 * closes the stream. Most tests share one server and so use device ids of their own; the greeting
 * test starts a separate one. Paths that fetch would rewrite go through openRaw instead.
 */
import http from 'node:http';
import { API_KEY, type TestServer, register, startServer } from '../test/harness';
import { postForm } from '../test/pictures';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * address() gives an object for a TCP server, but a string for a pipe and null when nothing is
 * listening; both of those become 0.
 */
function portOf(on: TestServer): number {
  const address = on.app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** Opens a device's stream and collects the messages it delivers until `close`. */
async function listen(deviceId: string, { key = API_KEY as string | null, on = server } = {}) {
  const controller = new AbortController();
  const res = await fetch(`http://127.0.0.1:${portOf(on)}/api/v1/users/notify/${encodeURIComponent(deviceId)}/events`, {
    headers: key === null ? {} : { 'Api-Key': key },
    signal: controller.signal,
  });
  const messages: any[] = [];
  let text = '';
  // Started but not awaited: listen returns once the response headers are in, and this loop goes
  // on filling the same messages array the caller holds.
  const reading = (async () => {
    // A refused stream is not read, so its messages stay empty and the caller has its status to
    // look at.
    if (!res.ok || !res.body) return;
    const decoder = new TextDecoder();
    try {
      for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
        // The stream option holds back a character whose bytes are split over two chunks until the
        // rest arrives.
        text += decoder.decode(chunk, { stream: true });
        const blocks = text.split('\n\n');
        // A blank line ends an event, so the last piece is unfinished and waits for the next
        // chunk. With 'data: 1\n\ndata: 2' received, 'data: 1' is handled now and 'data: 2' is
        // kept.
        text = blocks.pop() ?? '';
        // Blocks that do not begin with 'data: ' are skipped; the six characters of that prefix
        // are cut off before parsing.
        for (const block of blocks) if (block.startsWith('data: ')) messages.push(JSON.parse(block.slice(6)));
      }
    } catch {
      // aborted
    }
  })();
  return {
    status: res.status,
    messages,
    async until(count: number) {
      // Polls up to 100 times at 20 ms, about two seconds. On timeout it returns what has arrived
      // instead of throwing, so the caller's comparison shows what is lacking.
      for (let i = 0; i < 100 && messages.length < count; i += 1) await new Promise((r) => setTimeout(r, 20));
      return messages;
    },
    async close() {
      controller.abort();
      // The abort makes the read loop throw into its catch; waiting for it here leaves no reader
      // running after the test.
      await reading;
    },
  };
}

/** A stream request whose path goes out exactly as written (fetch would resolve dot segments). */
function openRaw(path: string): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    // The promise resolves when the response ends, so this suits refusals: a stream that was
    // accepted would stay open and the test would time out.
    const request = http.get({ host: '127.0.0.1', port: portOf(server), path, headers: { 'Api-Key': API_KEY } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    request.on('error', reject);
  });
}

/** An ordinary read, which must be answered at once. */
async function expectPromptAnswer(on: TestServer = server) {
  // The time limit shows that the server is not held up by what the test did just before.
  const started = performance.now();
  expect((await on.request('GET', '/api/v1/fish/category')).status).toBe(200);
  expect(performance.now() - started).toBeLessThan(500);
}

const patch = (path: string, json: unknown) => server.request('PATCH', `/api/v1/${path}`, { json });
const requestFriend = (on: TestServer, from: { id: string }, to: { id: string }) =>
  on.request('POST', '/api/v1/users/request-friend', { json: { type: 'request_friend', userId: from.id, friendId: to.id } });

describe('the stream of new notifications', () => {
  test('is refused without the Api-Key', async () => {
    const stream = await listen('dev-any', { key: null });
    expect(stream.status).toBe(401);
    await stream.close();
  });

  test('delivers each notification made for the device as a push message, and nothing of others', async () => {
    const author = await register(server, 'dev-s-author');
    const fan = await register(server, 'dev-s-fan', { username: 'Fan' });
    const post = (await server.request('PUT', '/api/v1/posts', { form: postForm('dev-s-author', {}) })).body;
    const toAuthor = await listen('dev-s-author');
    const toFan = await listen('dev-s-fan');

    await patch('posts/like-post', { device_id: 'dev-s-fan', post_id: post.id });
    await patch('posts/comment-post', { device_id: 'dev-s-fan', post_id: post.id, comment: 'Nice' });
    await server.request('POST', '/api/v1/users/request-friend', {
      json: { type: 'request_friend', userId: fan.id, friendId: author.id },
    });

    const messages = await toAuthor.until(3);
    const listed = (
      await server.request('GET', '/api/v1/users/notify/dev-s-author?page=1&limit=10', { headers: { 'Api-Key': API_KEY } })
    ).body.data;
    // The stream delivers in order of creation while the list comes newest first, so the indexes
    // run backwards: the like, made first, is listed[2].
    expect(messages).toEqual([
      { notification: { title: 'Quorvel', body: 'Fan liked your post.' }, data: { type: 'like', id: listed[2].id, url: post.id } },
      { notification: { title: 'Quorvel', body: 'Fan commented on your post.' }, data: { type: 'comment', id: listed[1].id, url: post.id } },
      {
        notification: { title: 'Quorvel', body: 'Fan sent you a friend request.' },
        data: { type: 'request_friend', id: listed[0].id, url: fan.id },
      },
    ]);
    // Looked at after the author's three messages have arrived, so the fan's stream was open
    // through all the events. The fan caused them and is told of none.
    expect(toFan.messages).toEqual([]);
    await toAuthor.close();
    await toFan.close();
  });
});

describe('streams and device ids an event emitter would take for its own events', () => {
  test('"error" registers, is greeted, hears its later notifications, and the server goes on answering', async () => {
    const greeting = await startServer({ greetNewUsers: true });
    try {
      const res = await greeting.request('PUT', '/api/v1/users', { json: { deviceId: 'error', platform: 'android', country: 'en' } });
      expect(res.status).toBe(200);
      // The greeting's friend request is delivered on a later turn, with no stream open for it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expectPromptAnswer(greeting);
      const friend = await register(greeting, 'dev-e-friend');
      await requestFriend(greeting, friend, res.body);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expectPromptAnswer(greeting);

      const toError = await listen('error', { on: greeting });
      const other = await register(greeting, 'dev-e-other');
      await requestFriend(greeting, other, res.body);
      // The array must match in length too, so the request sent before this stream opened is not
      // replayed.
      expect(await toError.until(1)).toMatchObject([{ data: { type: 'request_friend', url: other.id } }]);
      await toError.close();
    } finally {
      // Runs after a failed expectation as well, so the extra server does not outlive the test.
      await greeting.close();
    }
  });

  test('a stream receives the messages of its own device only, whatever the device ids are', async () => {
    // Node's event emitters emit events with these two names themselves as listeners come and go.
    // Both streams are opened before the others, so that they are listening when that happens.
    for (const name of ['newListener', 'removeListener']) await register(server, name);
    const watchers = [await listen('newListener'), await listen('removeListener')];
    const sender = await register(server, 'dev-l-sender');
    const ana = await register(server, 'dev-l-ana');
    const ben = await register(server, 'dev-l-ben');
    const toAna = await listen('dev-l-ana');
    // A stream that opens and closes: the devices watched for would be told of both.
    await (await listen('dev-l-ben')).close();
    const toBen = await listen('dev-l-ben');

    await requestFriend(server, sender, ana);
    await requestFriend(server, sender, ben);
    expect(await toAna.until(1)).toEqual([expect.objectContaining({ data: expect.objectContaining({ type: 'request_friend', url: sender.id }) })]);
    expect(await toBen.until(1)).toHaveLength(1);
    // Ben's message was sent after Ana's and has arrived by now, so a leak into her stream would
    // show as a second message.
    expect(toAna.messages).toHaveLength(1);
    for (const watcher of watchers) expect(watcher.messages).toEqual([]);
    for (const stream of [...watchers, toAna, toBen]) await stream.close();
  });

  test.each([
    ['a device never registered', 'dev-never-seen'],
    ['a dot-dot segment', '..'],
    ['an encoded dot-dot segment', '%2E%2E'],
    ['a NUL', '%00'],
    ['quotes', '%22%27'],
    ['encoded slashes', '..%2F..%2Fusers'],
  ])('%s gets 404 with a message, and the server answers the next request at once', async (_case, segment) => {
    // The segment is put into the path unencoded. fetch would turn 'notify/../events' into
    // 'events' and ask for another route.
    const res = await openRaw(`/api/v1/users/notify/${segment}/events`);
    expect(res.status).toBe(404);
    expect(typeof res.body.message).toBe('string');
    await expectPromptAnswer();
  });

  test('a device refused before it registered gets its stream once registered', async () => {
    // The first refusal must not be remembered: the same id gets 200 as soon as the device is
    // registered.
    expect((await listen('dev-late')).status).toBe(404);
    await register(server, 'dev-late');
    const stream = await listen('dev-late');
    expect(stream.status).toBe(200);
    await stream.close();
  });
});
