/*
 * Registers three user routes on a Fastify app: PUT saves a user under its device id, PATCH
 * replaces that user's avatar, and GET reads one user by id. Schemas check bodies and path
 * parameters before a handler runs. The handlers then work on the shared store from the context
 * and answer with a record built from the user, the URLs and the user's chat keys. A user created
 * by the PUT may also get a friend request from the greeter, sent before the answer is built.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context, chatKeysOf } from '../context';
import { requestFriend } from '../domain/friends';
import { type UserChange, findUserByDevice, requireUserByDevice, requireUserById, saveUser, setAvatar } from '../domain/users';
import { badRequest } from '../http/errors';
import { readForm } from '../http/multipart';
import { body, deviceId, id, params } from '../http/schemas';
import { ownUser, userWithKeys } from '../records/users';
import { GREETER_DEVICE_ID } from '../seed/community';
import { removePicture, storePicture } from '../services/pictures';

/**
 * In JSON Schema, maxLength applies to strings alone, so null passes whatever the limit is.
 */
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength });

/**
 * Only deviceId is required; the other fields may be left out or sent as null. The email pattern
 * asks for exactly one @ with at least one character on each side and no white space, so a@b
 * passes and "a b@c" does not.
 */
const userChangeSchema = body(
  {
    deviceId,
    platform: nullableText(20),
    country: nullableText(16),
    username: nullableText(60),
    email: { anyOf: [{ type: 'null' }, { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' }] },
    fcmToken: nullableText(4096),
  },
  ['deviceId'],
);

/** A new device gets a friend request from the seed community's greeter. */
function greet(ctx: Context, newUserId: string): void {
  const greeter = findUserByDevice(ctx.store.db, GREETER_DEVICE_ID);
  // Without a greeter in the store nothing is sent and the registration still succeeds. The id
  // check covers the case where the new user is the greeter itself, which would otherwise befriend
  // itself.
  if (greeter && greeter.id !== newUserId) requestFriend(ctx.store, greeter.id, newUserId);
}

export function userRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, urls } = ctx;

  app.put<{ Body: UserChange }>(`${API}/users`, { schema: { body: userChangeSchema } }, async (request) => {
    const { user, created } = saveUser(store, request.body);
    // `created` limits the greeting to the first save of a device; later PUTs from the same device
    // only change the user.
    if (created && ctx.settings.greetNewUsers) greet(ctx, user.id);
    return ownUser(user, urls, chatKeysOf(ctx, user.id));
  });

  app.patch<{ Params: { deviceId: string } }>(
    `${API}/users/update-avatar/:deviceId`,
    { schema: { params: params({ deviceId }) } },
    async (request) => {
      // The device is looked up before the upload is read, so the form is parsed after its owner
      // is known.
      const user = requireUserByDevice(store.db, request.params.deviceId);
      const form = await readForm(request, 'image', ctx.settings.maxUploadBytes);
      const picture = form.files.get('image');
      if (!picture) throw badRequest('The form needs a picture in its "image" part');
      // The argument is awaited before setAvatar runs, so the new picture is stored before the
      // user refers to it, and a failed store leaves the old avatar in place. setAvatar hands back
      // the previous picture.
      const old = setAvatar(store, user.id, await storePicture(ctx.settings.dataDir, 'avatars', picture));
      // Must come after setAvatar: removing the old picture earlier would leave the user pointing
      // at a missing file if storing the new one failed.
      removePicture(ctx.settings.dataDir, old);
      // `user` was read before the avatar changed, so the row is fetched again for the answer.
      return ownUser(requireUserById(store.db, user.id), urls, chatKeysOf(ctx, user.id));
    },
  );

  // Looks the user up by user id, not device id, and answers through userWithKeys where the two
  // device routes use ownUser.
  app.get<{ Params: { id: string } }>(`${API}/users/:id`, { schema: { params: params({ id }) } }, async (request) => {
    const user = requireUserById(store.db, request.params.id);
    return userWithKeys(user, urls, chatKeysOf(ctx, user.id));
  });
}
