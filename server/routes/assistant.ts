/*
 * Serves the assistant conversation: init opens a user's thread and hands out its keys, chat takes
 * a question, and status and message let a client poll for the reply. Chat finds its thread
 * through the signed key in the c-client-id header, while the other two take it from the path.
 * Chat does not wait for the reply but answers at once with a message id.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context, chatKeysOf } from '../context';
import { ask, messagePage, openThread, replyStatus, requireThread } from '../domain/assistant';
import { requireUserById } from '../domain/users';
import { Refusal } from '../http/errors';
import { body, id, params } from '../http/schemas';
import { messItem } from '../records/assistant';
import { verifyChatKey } from '../services/chatKeys';

const PAGE_SIZE = 20;
const threadId = { type: 'string', minLength: 1, maxLength: 80 } as const;

export function assistantRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  app.post<{ Querystring: { userId: string; lang: string } }>(
    `${API}/openai/init`,
    {
      schema: {
        querystring: { type: 'object', properties: { userId: id, lang: { type: 'string', pattern: '^[a-z]{2}$', default: 'en' } }, required: ['userId'] },
      },
    },
    async (request) => {
      const user = requireUserById(store.db, request.query.userId);
      // The thread is opened before the keys are built, because they name it by threadId.
      openThread(store, user.id, request.query.lang);
      return chatKeysOf(ctx, user.id);
    },
  );

  app.post<{ Body: { content: string } }>(
    `${API}/openai/chat`,
    { schema: { body: body({ content: { type: 'string', minLength: 1, maxLength: 2000 } }, ['content']) } },
    async (request) => {
      const cId = request.headers['c-client-id'];
      // Node may give a header as a list or undefined; anything but a string is handled as a
      // missing key.
      const claims = verifyChatKey(ctx.chatSecret, typeof cId === 'string' ? cId : undefined, store.now());
      // The claims can be compared only once the key is verified. A mismatch ends here, before any
      // question is stored.
      if (request.headers['x-client-id'] !== claims.userId) throw new Refusal(403, 'The client ids do not match');
      requireThread(store.db, claims.threadId);
      const messageId = ask(store, claims.threadId, request.body.content, ctx.settings.assistantReplyDelayMs);
      return { id: messageId, thread_id: claims.threadId, status: 'in_progress' };
    },
  );

  app.get<{ Params: { threadId: string; messageId: string } }>(
    `${API}/openai/status/:threadId/:messageId`,
    { schema: { params: params({ threadId, messageId: threadId }) } },
    async (request) => {
      const { threadId: thread, messageId } = request.params;
      requireThread(store.db, thread);
      return { id: messageId, thread_id: thread, status: replyStatus(store, thread, messageId) };
    },
  );

  app.get<{ Params: { threadId: string }; Querystring: { objectId?: string } }>(
    `${API}/openai/message/:threadId`,
    { schema: { params: params({ threadId }), querystring: { type: 'object', properties: { objectId: { type: 'string', maxLength: 80 } } } } },
    async (request) => {
      const thread = requireThread(store.db, request.params.threadId);
      // An empty objectId must mean the first page, so || is needed: ?? would pass '' on as a
      // message id.
      const page = messagePage(store, thread.id, request.query.objectId || undefined, PAGE_SIZE);
      return { data: page.rows.map(messItem), last_id: page.lastId, has_more: page.hasMore };
    },
  );
}
