import { DEFAULT_UI_CONFIG } from '../db/seed';
import { API_KEY, PUBLIC_BASE, type TestServer, startServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const PATH = '/remote-config/ui_config/config';
const put = (json: unknown, key: string | null = API_KEY) =>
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
    buffered += decoder.decode(value, { stream: true });
    const events = buffered.split('\n\n');
    buffered = events.pop() ?? '';
    for (const event of events) {
      const data = event.split('\n').find((line) => line.startsWith('data: '));
      if (!data) continue;
      docs.push(JSON.parse(data.slice(6)));
      if (docs.length === 1) await onFirst();
    }
  }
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

  test('a change needs the Api-Key', async () => {
    const res = await put({ android_target_version: '9.0.0' }, null);
    expect(res.status).toBe(401);
    expect(typeof res.body.message).toBe('string');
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
