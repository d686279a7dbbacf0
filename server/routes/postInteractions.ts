/*
 * Registers the routes for comments and likes on a post: two paged lists, and four PATCH routes
 * that add or remove. Handlers check the request against a schema, resolve the acting user where
 * needed and leave the change to the domain functions. Comments pass through commentPost both when
 * listed and when just added, so clients get one shape for them.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { addComment, comments, deleteComment, likePost, likers, unlikePost } from '../domain/interactions';
import { requireUserByDevice, requireUserById } from '../domain/users';
import { type PageQuery, body, deviceId, id, pageQuery, params } from '../http/schemas';
import { commentPost, likeData } from '../records/posts';
import { MAX_CAPTION } from './posts';

/**
 * Shared by both lists, so comments and likers are paged by the same rules.
 */
const listSchema = { params: params({ postId: id }), querystring: { type: 'object', properties: pageQuery } } as const;
const OK = { success: true } as const;

export function postInteractionRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, urls } = ctx;
  const { db } = store;

  // Reading needs no user: neither list looks one up.
  app.get<{ Params: { postId: string }; Querystring: PageQuery }>(`${API}/posts/comment/:postId`, { schema: listSchema }, async (request) => ({
    datas: comments(db, request.params.postId, request.query).map((c) => commentPost(c, urls)),
  }));

  app.get<{ Params: { postId: string }; Querystring: PageQuery }>(`${API}/posts/like/:postId`, { schema: listSchema }, async (request) => ({
    datas: likers(db, request.params.postId, request.query).map((l) => likeData(l, urls)),
  }));

  // A comment must have at least one character and may be as long as a post's caption.
  app.patch<{ Body: { device_id: string; post_id: string; comment: string } }>(
    `${API}/posts/comment-post`,
    { schema: { body: body({ device_id: deviceId, post_id: id, comment: { type: 'string', minLength: 1, maxLength: MAX_CAPTION } }, ['device_id', 'post_id', 'comment']) } },
    async (request) => {
      const { device_id, post_id, comment } = request.body;
      const user = requireUserByDevice(db, device_id);
      // Adding a comment or a like takes the whole store, while the removals below take just the
      // database.
      return { ...OK, data: commentPost(addComment(store, user.id, post_id, comment), urls) };
    },
  );

  app.patch<{ Body: { comment_id: string; user_id: string; post_id: string } }>(
    `${API}/posts/uncomment-post`,
    { schema: { body: body({ comment_id: id, user_id: id, post_id: id }, ['comment_id', 'user_id', 'post_id']) } },
    async (request) => {
      const { comment_id, user_id, post_id } = request.body;
      // The ids go on as received, without a user lookup, and the result is not used, so a refusal
      // has to come as a thrown error.
      deleteComment(db, comment_id, user_id, post_id);
      return OK;
    },
  );

  app.patch<{ Body: { device_id: string; post_id: string } }>(
    `${API}/posts/like-post`,
    { schema: { body: body({ device_id: deviceId, post_id: id }, ['device_id', 'post_id']) } },
    async (request) => {
      const user = requireUserByDevice(db, request.body.device_id);
      likePost(store, user.id, request.body.post_id);
      return OK;
    },
  );

  // Unliking names the user by user_id, whereas liking names the device by device_id; clients must
  // send the right one for each.
  app.patch<{ Body: { user_id: string; post_id: string } }>(
    `${API}/posts/unlike-post`,
    { schema: { body: body({ user_id: id, post_id: id }, ['user_id', 'post_id']) } },
    async (request) => {
      // Throws for an unknown user before anything is changed.
      const user = requireUserById(db, request.body.user_id);
      unlikePost(db, user.id, request.body.post_id);
      return OK;
    },
  );
}
