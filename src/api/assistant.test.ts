/**
 * @jest-environment node
 */
import { serveApi } from '@/test/httpServer';

/**
 * Shared by the tests below: each sets the answer before calling the client, then inspects the
 * request the server received.
 */
const api = serveApi();


// The space in "u 1" must arrive as %20. The path is written without a leading slash in the
// client, yet has to land under /api/v1 like the others.
test('a thread is created with the user id and the language in the query', async () => {
  api.server.answer({ json: { cId: 'c1', threadId: 't1' } });
  expect(await api.client.initChatkeyThread('u 1', 'en')).toEqual({ status: 200, data: { cId: 'c1', threadId: 't1' } });
  expect(api.server.last()).toMatchObject({ method: 'POST', url: '/api/v1/openai/init?userId=u%201&lang=en' });
});

test('a question carries the two client ids as headers and the text as content', async () => {
  api.server.answer({ json: { id: 'm1' } });
  expect(await api.client.chatWithOpenAi('What is this pike?', 'cid-1', 'u1')).toEqual({ status: 200, data: { id: 'm1' } });
  const request = api.server.last();
  expect(request).toMatchObject({ method: 'POST', url: '/api/v1/openai/chat', json: { content: 'What is this pike?' } });
  expect(request.headers['c-client-id']).toBe('cid-1');
  expect(request.headers['x-client-id']).toBe('u1');
});

// The 401 must come back as a normal result with its message, because the conversation reads that
// text to decide on renewing its keys. A single recorded request shows that this layer does not
// retry by itself.
test.each(['jwt expired', 'invalid signature'])(
  'a refusal "%s" reaches the conversation as the error answer, sent once',
  async (message) => {
    api.server.answer({ status: 401, json: { message } });
    expect(await api.client.chatWithOpenAi('hi', 'cid-1', 'u1')).toEqual({ status: 401, data: { message } });
    expect(api.server.requests).toHaveLength(1);
  },
);

// Ids holding "/" or "?" would otherwise split the path or start a query, so "t/1" has to travel
// as t%2F1.
test('the status of a reply is asked by thread and message', async () => {
  api.server.answer({ json: { status: 'completed' } });
  expect(await api.client.getStatusMessage('t/1', 'm?1')).toEqual({ status: 200, data: { status: 'completed' } });
  expect(api.server.last().url).toBe('/api/v1/openai/status/t%2F1/m%3F1');
});

// Undefined and the empty string differ here: undefined drops objectId from the query, while ''
// still sends "objectId=". Treating both as absent would break the reload case.
test.each([
  ['the first page leaves the cursor out', undefined, '/api/v1/openai/message/t1'],
  ['a reload from the newest sends it empty', '', '/api/v1/openai/message/t1?objectId='],
  ['a later page sends the last id', 'msg_9', '/api/v1/openai/message/t1?objectId=msg_9'],
])('conversation pages: %s', async (_case, objectId, url) => {
  const page = { data: [{ id: 'msg_1', role: 'assistant' }], last_id: 'msg_1', has_more: false };
  api.server.answer({ json: page });
  expect(await api.client.getListMessThread('t1', objectId)).toEqual({ status: 200, data: page });
  expect(api.server.last().url).toBe(url);
});
