import { API_KEY, type TestServer, register, startServer } from '../test/harness';
import { postForm } from '../test/pictures';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

function origin(): string {
  const address = server.app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

/** Opens a device's stream and collects the messages it delivers until `close`. */
async function listen(deviceId: string, key: string | null = API_KEY) {
  const controller = new AbortController();
  const res = await fetch(`${origin()}/api/v1/users/notify/${encodeURIComponent(deviceId)}/events`, {
    headers: key === null ? {} : { 'Api-Key': key },
    signal: controller.signal,
  });
  const messages: any[] = [];
  let text = '';
  const reading = (async () => {
    if (!res.ok || !res.body) return;
    const decoder = new TextDecoder();
    try {
      for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
        text += decoder.decode(chunk, { stream: true });
        const blocks = text.split('\n\n');
        text = blocks.pop() ?? '';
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
      for (let i = 0; i < 100 && messages.length < count; i += 1) await new Promise((r) => setTimeout(r, 20));
      return messages;
    },
    async close() {
      controller.abort();
      await reading;
    },
  };
}

const patch = (path: string, json: unknown) => server.request('PATCH', `/api/v1/${path}`, { json });

describe('the stream of new notifications', () => {
  test('is refused without the Api-Key', async () => {
    const stream = await listen('dev-any', null);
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
    expect(messages).toEqual([
      { notification: { title: 'Quorvel', body: 'Fan liked your post.' }, data: { type: 'like', id: listed[2].id, url: post.id } },
      { notification: { title: 'Quorvel', body: 'Fan commented on your post.' }, data: { type: 'comment', id: listed[1].id, url: post.id } },
      {
        notification: { title: 'Quorvel', body: 'Fan sent you a friend request.' },
        data: { type: 'request_friend', id: listed[0].id, url: fan.id },
      },
    ]);
    expect(toFan.messages).toEqual([]);
    await toAuthor.close();
    await toFan.close();
  });
});
