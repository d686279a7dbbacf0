import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { apiKeyGuard } from '../http/apiKey';
import { eventStreams } from '../http/eventStream';
import { notFound } from '../http/errors';
import type { Doc } from '../services/remoteConfig';

const PATH = '/remote-config/ui_config/config';
const COLLECTION = 'ui_config';
const DOC = 'config';
/** Every change goes to every open stream: the document stays small. */
const MAX_DOC_BYTES = 16 * 1024;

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
  const openStream = eventStreams(app);

  app.get(PATH, async () => read());

  // The live document: sent at connect and again on every change, as server-sent events.
  app.get(`${PATH}/events`, (request, reply) => {
    const stream = openStream(request, reply);
    const current = docs.read(COLLECTION, DOC);
    if (current) stream.send(current);
    stream.onEnd(docs.listen(COLLECTION, DOC, (doc: Doc) => stream.send(doc)));
  });

  // The app's own key ships in every installation: changing what every user sees takes the maker's.
  app.put<{ Body: Doc }>(PATH, { onRequest: apiKeyGuard(ctx.settings.configWriteKey), bodyLimit: MAX_DOC_BYTES, schema: { body: uiConfigSchema } }, async (request) => {
    docs.write(COLLECTION, DOC, request.body);
    return read();
  });
}
