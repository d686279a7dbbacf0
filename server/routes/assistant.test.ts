/*
 * Runs the assistant routes over HTTP against one test server, whose clock the tests move by hand.
 * openThread registers a user and fetches the thread keys, and send, status and messages then
 * drive the conversation with them. The server is shared and its clock is never set back, so each
 * test that needs a thread opens one under its own device id, which gives it a fresh key.
 */
import { type TestServer, register, startServer } from '../test/harness';

/**
 * Both times go to the server, so the tests know exactly how far to advance: 4000 ms completes a
 * reply and still leaves a 60 s key valid.
 */
const TTL_SECONDS = 60;
const REPLY_DELAY_MS = 4000;

let server: TestServer;
beforeAll(async () => {
  server = await startServer({ chatKeyTtlSeconds: TTL_SECONDS, assistantReplyDelayMs: REPLY_DELAY_MS });
});
afterAll(() => server.close());

async function openThread(deviceId: string) {
  const user = await register(server, deviceId);
  const keys = (await server.request('POST', `/api/v1/openai/init?userId=${user.id}&lang=en`)).body as { cId: string; threadId: string };
  return { user, ...keys };
}
const send = (content: string, cId: string, userId: string) =>
  server.request('POST', '/api/v1/openai/chat', { json: { content }, headers: { 'c-client-id': cId, 'x-client-id': userId } });
const status = (threadId: string, id: string) => server.request('GET', `/api/v1/openai/status/${threadId}/${id}`);
/**
 * Undefined leaves the query out, while '' sends a bare objectId=. The route must treat both as a
 * request for the first page.
 */
const messages = (threadId: string, objectId?: string) =>
  server.request('GET', `/api/v1/openai/message/${threadId}${objectId === undefined ? '' : `?objectId=${objectId}`}`);
const text = (m: { content: { text: { value: string } }[] }) => m.content[0]!.text.value;

describe('the assistant conversation', () => {
  test('thread keys come from init and again with the user record', async () => {
    const { user, cId, threadId } = await openThread('dev-chat-keys');
    expect(cId).toEqual(expect.any(String));
    expect(threadId).toEqual(expect.any(String));
    const record = (await server.request('GET', `/api/v1/users/${user.id}`)).body;
    expect(record.threadId).toBe(threadId);
    // Only the type is checked, as this key may differ from the first one: the expiry test below
    // relies on getting a newer key from the same record.
    expect(record.cId).toEqual(expect.any(String));
  });

  test('a question is in progress, then completed with a reply built from the named species', async () => {
    const { user, cId, threadId } = await openThread('dev-chat-ask');
    const sent = await send('Tell me about the northern pike', cId, user.id);
    expect(sent.status).toBe(200);
    expect((await status(threadId, sent.body.id)).body.status).toBe('in_progress');

    server.advance(REPLY_DELAY_MS);
    expect((await status(threadId, sent.body.id)).body.status).toBe('completed');
    const page = (await messages(threadId, '')).body;
    // Messages come newest first, so the reply stands at index 0, before the question it answers.
    const [reply, question] = page.data;
    expect(question).toMatchObject({ role: 'user', thread_id: threadId });
    expect(text(question)).toBe('Tell me about the northern pike');
    expect(reply).toMatchObject({ role: 'assistant', object: 'thread.message', run_id: question.run_id });
    expect(text(reply)).toContain('Esox lucius');
    expect(text(reply)).toContain('Esocidae');
    expect(reply.created_at).toBeGreaterThanOrEqual(question.created_at);
  });

  test('the conversation pages back through last_id while has_more is true', async () => {
    const { user, cId, threadId } = await openThread('dev-chat-pages');
    for (let i = 0; i < 12; i += 1) await send(`Question ${i}`, cId, user.id);
    server.advance(REPLY_DELAY_MS);
    const first = (await messages(threadId)).body;
    // The 25 messages split into the route's page size of 20 and a rest of 5.
    expect(first.data).toHaveLength(20);
    expect(first.has_more).toBe(true);
    const second = (await messages(threadId, first.last_id)).body;
    // 12 questions, 12 replies and the greeting.
    expect(second.data).toHaveLength(5);
    expect(second.has_more).toBe(false);
    expect(text(second.data.at(-1))).toMatch(/^Hello/);
  });
});

describe('refused sends', () => {
  test('an expired key answers "jwt expired"; the key re-read from the user record works', async () => {
    const { user, cId } = await openThread('dev-chat-expiry');
    // Advancing by exactly the key's life, 60 * 1000 ms, must be enough: a key already counts as
    // expired at the boundary.
    server.advance(TTL_SECONDS * 1000);
    const refused = await send('Hello', cId, user.id);
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({ message: 'jwt expired' });

    const fresh = (await server.request('GET', `/api/v1/users/${user.id}`)).body.cId as string;
    expect((await send('Hello', fresh, user.id)).status).toBe(200);
  });

  test.each([
    ['a tampered key', (cId: string) => `${cId.slice(0, -2)}xx`, 'invalid signature'],
    ['no key', () => '', 'jwt must be provided'],
    ['a key that is no token', () => 'garbage', 'jwt malformed'],
  ])('%s is refused with its message', async (_case, spoil, message) => {
    // The device id is built from the message, so each case gets its own user: 'jwt malformed'
    // gives dev-chat-jwtmalformed.
    const { user, cId } = await openThread(`dev-chat-${message.replace(/\s/g, '')}`);
    const res = await send('Hello', spoil(cId), user.id);
    expect(res.status).toBe(401);
    expect(res.body.message).toBe(message);
  });

  test('another user’s key is refused', async () => {
    const { cId } = await openThread('dev-chat-owner');
    const other = await register(server, 'dev-chat-other');
    // The key itself is valid here, hence 403 and not 401: x-client-id names a different user than
    // the key does.
    expect((await send('Hello', cId, other.id)).status).toBe(403);
  });

  test('an unknown thread or message is a 404', async () => {
    expect((await status('thread_none', 'msg_none')).status).toBe(404);
    expect((await messages('thread_none')).status).toBe(404);
  });
});
