/*
 * Serves the friend, request and blocked lists by device id, and the changes to them by a pair of
 * user ids. A change first passes its body schema, then both users are looked up, and only then
 * does a domain function act on the pair. Success has one fixed answer; refusals leave the handler
 * as thrown errors.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { type FriendList, acceptFriend, block, dropRequest, friendList, requestFriend, unblock, unfriend } from '../domain/friends';
import { requireUserByDevice, requireUserById } from '../domain/users';
import { body, deviceId, id, params } from '../http/schemas';
import { publicUser } from '../records/users';

interface Pair {
  userId: string;
  friendId: string;
}

const pairSchema = body({ userId: id, friendId: id }, ['userId', 'friendId']);
/**
 * The handler treats any type other than request_friend as a decline, so it relies on this enum to
 * keep other values out.
 */
const requestSchema = body({ type: { type: 'string', enum: ['request_friend', 'decline_friend'] }, userId: id, friendId: id }, [
  'type',
  'userId',
  'friendId',
]);

/**
 * Maps the path segment after /users/ to the name of the list in the domain: list-request-friend
 * reads 'requests', for example. A new entry here is enough to add a route.
 */
const LIST_PATHS: Record<string, FriendList> = { friends: 'friends', 'list-request-friend': 'requests', 'list-blocked': 'blocked' };
const OK = { success: true } as const;

export function friendRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, urls } = ctx;
  const { db } = store;

  for (const [path, list] of Object.entries(LIST_PATHS)) {
    app.get<{ Params: { deviceId: string } }>(`${API}/users/${path}/:deviceId`, { schema: { params: params({ deviceId }) } }, async (request) => {
      const user = requireUserByDevice(db, request.params.deviceId);
      return { data: friendList(db, list, user.id).map((u) => publicUser(u, urls)) };
    });
  }

  /** Both users of a pair must exist; gives back their ids. */
  const users = ({ userId, friendId }: Pair) => [requireUserById(db, userId).id, requireUserById(db, friendId).id] as const;

  app.post<{ Body: Pair & { type: string } }>(`${API}/users/request-friend`, { schema: { body: requestSchema } }, async (request) => {
    const [userId, friendId] = users(request.body);
    // A decline names the request's receiver as userId and its sender as friendId.
    if (request.body.type === 'request_friend') requestFriend(store, userId, friendId);
    else dropRequest(db, userId, friendId);
    return OK;
  });

  // These actions need nothing but the pair, so they share one schema and one handler. The order
  // of the ids matters: add-friend takes the accepting user first, and block-friend the one who
  // blocks.
  const pairRoutes: [string, (userId: string, friendId: string) => void][] = [
    ['add-friend', (userId, friendId) => acceptFriend(store, userId, friendId)],
    ['unfriend', (userId, friendId) => unfriend(db, userId, friendId)],
    ['block-friend', (userId, friendId) => block(store, userId, friendId)],
    ['unblock-friend', (userId, friendId) => unblock(db, userId, friendId)],
  ];
  for (const [path, action] of pairRoutes) {
    app.post<{ Body: Pair }>(`${API}/users/${path}`, { schema: { body: pairSchema } }, async (request) => {
      // The lookup runs before the action, so an unknown id throws and nothing is changed. The
      // action is not awaited: it must finish synchronously, or its failure would come after OK
      // was sent.
      action(...users(request.body));
      return OK;
    });
  }
}
