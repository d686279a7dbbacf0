/*
 * Tests reading, changing and following one configuration document on a shared server. The first
 * two tests expect the default document and so must run before anything changes it; later ones
 * compare with what they read at their own start. The last test holds open a connection that takes
 * no data, to see that the server drops it and keeps answering others.
 */
import net from 'node:net';
import { DEFAULT_UI_CONFIG } from '../db/seed';
import { API_KEY, CONFIG_WRITE_KEY, PUBLIC_BASE, type TestServer, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const PATH = '/remote-config/ui_config/config';
/**
 * null stands for sending no key here. undefined would not do, as it would bring in the default,
 * the key that may write.
 */
const put = (json: unknown, key: string | null = CONFIG_WRITE_KEY) =>
  server.request('PUT', PATH, { json, headers: key === null ? {} : { 'Api-Key': key } });

/** Reads server-sent events until `count` documents have come. */
async function readEvents(stream: ReadableStream<Uint8Array>, count: number, onFirst: () => Promise<unknown>) {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const docs: unknown[] = [];
  let buffered = '';
  while (docs.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // With `stream: true` the decoder holds back a character whose bytes are split over two
    // chunks, instead of replacing it.
    buffered += decoder.decode(value, { stream: true });
    // A blank line ends an event, but a chunk can end anywhere. The last piece is therefore
    // unfinished, or empty, and waits for the next chunk: 'data: 1\n\ndata: {' gives one event and
    // keeps 'data: {'.
    const events = buffered.split('\n\n');
    buffered = events.pop() ?? '';
    for (const event of events) {
      const data = event.split('\n').find((line) => line.startsWith('data: '));
      // An event without a data line carries no document and does not count.
      if (!data) continue;
      docs.push(JSON.parse(data.slice(6)));
      // The change is made only once the first document has arrived, so that one is surely the
      // document sent at connect and the next one the change.
      if (docs.length === 1) await onFirst();
    }
  }
  // The feed doesn't end by itself, so the reader has to give it up.
  await reader.cancel();
  return docs;
}

describe('the remote configuration document', () => {
  test('is served as JSON', async () => {
    expect((await server.request('GET', PATH)).body).toEqual(DEFAULT_UI_CONFIG);
  });

  test('the live feed sends the document at connect and again after a change', async () => {
    const res = await server.fetchGiven(`${PUBLIC_BASE}${PATH}/events`);
    expect(res.headers.get('content-type')).toBe('text/event-stream');
    const changed = { ...DEFAULT_UI_CONFIG, app_id_android: 'com.example.other', alert: 'Please move to our new app.' };
    const docs = await readEvents(res.body!, 2, () => put(changed));
    expect(docs).toEqual([DEFAULT_UI_CONFIG, changed]);
    expect((await server.request('GET', PATH)).body).toEqual(changed);
  });

  // Both cases must answer 401: the key that the app itself carries is not enough to write.
  test.each([
    ['no key', null],
    ["the app's own Api-Key", API_KEY],
  ])('a change with %s is refused and changes nothing', async (_case, key) => {
    // An earlier test has changed the document, so the present one is the reference, not the
    // default.
    const before = (await server.request('GET', PATH)).body;
    const res = await put({ app_id_android: 'com.example.elsewhere' }, key);
    expect(res.status).toBe(401);
    expect(typeof res.body.message).toBe('string');
    expect((await server.request('GET', PATH)).body).toEqual(before);
  });

  test('a document above the size limit is refused with a message and changes nothing', async () => {
    const before = (await server.request('GET', PATH)).body;
    // The filler is a plain text value, which the schema allows, so only its 20 KB against the
    // route's 16 KB limit can cause the refusal.
    const res = await put({ ...before, filler: 'x'.repeat(20 * 1024) });
    expect(res.status).toBe(413);
    expect(typeof res.body.message).toBe('string');
    expect((await server.request('GET', PATH)).body).toEqual(before);
  });

  test.each([
    ['a version that is no text', { android_target_version: { major: 2 } }],
    ['a nested value', { android_target_version: '1.0.0', extra: { deep: true } }],
    ['a list instead of a document', ['1.0.0']],
  ])('%s is refused with a message', async (_case, json) => {
    const res = await put(json);
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('a live feed whose client never reads', () => {
  test('is ended once what it has not taken passes the cap, and the server answers others at once', async () => {
    let serverSide: net.Socket | undefined;
    // Has to be set before the client connects. It catches the server's end of that connection,
    // the only place where the server's ending of the stream can be watched.
    server.app.server.once('connection', (socket: net.Socket) => {
      serverSide = socket;
    });
    const address = server.app.server.address();
    const client = net.connect(typeof address === 'object' && address ? address.port : 0, '127.0.0.1');
    client.write(`GET ${PATH}/events HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    // A paused socket takes no more data, so everything the server sends piles up.
    client.pause();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Also fails if no connection was caught, since undefined is not false. Without it, the later
    // check would not show that the stream had been open first.
    expect(serverSide?.destroyed).toBe(false);

    // About 15 KB a change: the socket buffers of both ends fill first, then the server's own.
    const filler = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`note_${i}`, 'x'.repeat(1000)]));
    let changes = 0;
    // The bound of 1,000 changes lets the test fail at the check below, rather than run on, if the
    // server never ends the stream.
    while (!serverSide?.destroyed && changes < 1000) {
      expect((await put({ ...DEFAULT_UI_CONFIG, ...filler, alert: `Change ${changes}` })).status).toBe(200);
      changes += 1;
    }
    expect(serverSide?.destroyed).toBe(true);

    const started = performance.now();
    // The counter was raised after the last change, so that change carries the number one below
    // it.
    expect((await server.request('GET', PATH)).body.alert).toBe(`Change ${changes - 1}`);
    expect(performance.now() - started).toBeLessThan(500);
    client.destroy();
  }, 30_000);
});
