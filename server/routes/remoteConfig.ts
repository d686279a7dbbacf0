import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { apiKeyGuard } from '../http/apiKey';
import { notFound } from '../http/errors';
import type { Doc } from '../services/remoteConfig';

const PATH = '/remote-config/ui_config/config';
const COLLECTION = 'ui_config';
const DOC = 'config';
/** Keeps idle streams open through proxies and timers. */
const HEARTBEAT_MS = 25_000;

const uiConfigSchema = {
  type: 'object',
  properties: {
    android_target_version: { type: 'string', maxLength: 32 },
    ios_target_version: { type: 'string', maxLength: 32 },
    app_id_android: { type: 'string', maxLength: 200 },
    app_id_ios: { type: 'string', maxLength: 32 },
    alert: { type: 'string', maxLength: 1000 },
  },
  additionalProperties: { type: ['string', 'number', 'boolean', 'null'] },
} as const;

export function remoteConfigRoutes(app: FastifyInstance, ctx: Context): void {
  const { docs } = ctx;
  const read = () => {
    const doc = docs.read(COLLECTION, DOC);
    if (!doc) throw notFound('Document');
    return doc;
  };
  const streams = new Set<() => void>();

  app.get(PATH, async () => read());

  // The live document: sent at connect and again on every change, as server-sent events.
  app.get(`${PATH}/events`, (request, reply) => {
    const headers = { ...reply.getHeaders(), 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' };
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, headers as Record<string, string>);
    const send = (doc: Doc) => res.write(`data: ${JSON.stringify(doc)}\n\n`);
    const current = docs.read(COLLECTION, DOC);
    if (current) send(current);
    const stopListening = docs.listen(COLLECTION, DOC, send);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
    const end = () => {
      clearInterval(heartbeat);
      stopListening();
      streams.delete(end);
      res.end();
    };
    streams.add(end);
    request.raw.on('close', end);
  });

  app.put<{ Body: Doc }>(PATH, { onRequest: apiKeyGuard(ctx.settings.notifyApiKey), schema: { body: uiConfigSchema } }, async (request) => {
    docs.write(COLLECTION, DOC, request.body);
    return read();
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const end of [...streams]) end();
  });
}
