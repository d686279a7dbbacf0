/*
 * Registers the HTTP routes for a user's notifications: a paged list, a live event stream, marking
 * as read, deleting and muting. Each handler first turns the device or user id into a user, which
 * throws if there is none, and then passes that user's id to the domain functions with the shared
 * database. The list and the stream also demand the Api-Key. The stream is fed by
 * ctx.notifications rather than by reading the database again.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { FRIEND_TYPES, POST_TYPES, deleteNotification, listNotifications, markAllRead, markRead, mute, mutedBySubjectPost } from '../domain/notifications';
import { requireUserByDevice, requireUserById } from '../domain/users';
import { apiKeyGuard } from '../http/apiKey';
import { badRequest, notFound } from '../http/errors';
import { eventStreams } from '../http/eventStream';
import { body, deviceId, id, pageQuery, params } from '../http/schemas';
import { notifyItem } from '../records/notifications';

/**
 * Either case of the order is accepted, and the handler converts it to upper case before
 * comparing. details is accepted up to 500 characters but has no effect on the answer.
 */
const listQuery = {
  type: 'object',
  properties: {
    ...pageQuery,
    order: { type: 'string', enum: ['DESC', 'ASC', 'desc', 'asc'], default: 'DESC' },
    sort: { type: 'string', enum: ['createdAt'], default: 'createdAt' },
    details: { type: 'string', maxLength: 500 },
  },
} as const;

/**
 * Both subject ids are optional here because the type decides which one is needed; the handler
 * checks that.
 */
interface StopBody {
  type: string;
  userId: string;
  postId?: string;
  friendId?: string;
}

const OK = { success: true } as const;

export function notificationRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx.store;

  // The key is checked in onRequest, which Fastify runs before validation and the handler, so a
  // bad key gets 401 whether or not the device exists.
  app.get<{ Params: { deviceId: string }; Querystring: { page: number; limit: number; order: string } }>(
    `${API}/users/notify/:deviceId`,
    { onRequest: apiKeyGuard(ctx.settings.notifyApiKey), schema: { params: params({ deviceId }), querystring: listQuery } },
    async (request) => {
      const user = requireUserByDevice(db, request.params.deviceId);
      const { page, limit, order } = request.query;
      const { rows, countUnseen } = listNotifications(db, user.id, { page, limit, newestFirst: order.toUpperCase() === 'DESC' });
      return { data: rows.map((r) => notifyItem(r, ctx.urls)), countUnseen, page, limit };
    },
  );

  // Where no push service can be reached: the device's new notifications as push messages, live.
  const openStream = eventStreams(app);
  app.get<{ Params: { deviceId: string } }>(
    `${API}/users/notify/:deviceId/events`,
    { onRequest: apiKeyGuard(ctx.settings.notifyApiKey), schema: { params: params({ deviceId }) } },
    (request, reply) => {
      // Only a registered device has a stream; the web client opens it again after a pause.
      requireUserByDevice(db, request.params.deviceId);
      // Opened after the user lookup, so an unknown device still gets an ordinary 404 answer
      // instead of a stream.
      const stream = openStream(request, reply);
      // What listen returns is handed to onEnd, which ties the subscription to the life of the
      // stream. Without this, the listener would remain after the client has gone.
      stream.onEnd(ctx.notifications.listen(request.params.deviceId, (message) => stream.send(message)));
    },
  );

  app.patch<{ Params: { deviceId: string }; Body: { notifyId: string } }>(
    `${API}/users/notify/:deviceId`,
    { schema: { params: params({ deviceId }), body: body({ notifyId: id }, ['notifyId']) } },
    async (request) => {
      const user = requireUserByDevice(db, request.params.deviceId);
      // The user's id goes along with the notification's, so someone else's notification is
      // answered like one that does not exist.
      if (!markRead(db, user.id, request.body.notifyId)) throw notFound('Notification');
      return OK;
    },
  );

  app.post<{ Body: { deviceId: string } }>(`${API}/users/notify/read-all`, { schema: { body: body({ deviceId }, ['deviceId']) } }, async (request) => {
    const user = requireUserByDevice(db, request.body.deviceId);
    return { ...OK, updated: markAllRead(db, user.id) };
  });

  // The router prefers a fixed segment to a parameter, so this path is not taken for the :deviceId
  // route above, whatever the order of registration.
  app.patch<{ Body: { deviceId: string; notifyId: string } }>(
    `${API}/users/notify/delete`,
    { schema: { body: body({ deviceId, notifyId: id }, ['deviceId', 'notifyId']) } },
    async (request) => {
      const user = requireUserByDevice(db, request.body.deviceId);
      if (!deleteNotification(db, user.id, request.body.notifyId)) throw notFound('Notification');
      return OK;
    },
  );

  app.patch<{ Body: StopBody }>(
    `${API}/users/turnoff-notification`,
    { schema: { body: body({ type: { type: 'string', enum: [...FRIEND_TYPES, ...POST_TYPES] }, userId: id, postId: id, friendId: id }, ['type', 'userId']) } },
    async (request) => {
      const { type, userId, postId, friendId } = request.body;
      const user = requireUserById(db, userId);
      // A type muted by post, such as 'like', takes postId; the others take friendId. The id that
      // does not apply is ignored, even if it was sent.
      const subject = mutedBySubjectPost(type) ? postId : friendId;
      if (!subject) throw badRequest(mutedBySubjectPost(type) ? 'postId is required for this type' : 'friendId is required for this type');
      mute(db, user.id, type, subject);
      return OK;
    },
  );
}
