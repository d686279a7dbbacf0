/*
 * Serves pages of posts and single posts, and takes uploads that create or update one. Reads turn
 * the requesting device into a user id, fetch the posts for that viewer and shape each through
 * communityPost. An upload passes its cheap checks first, then stores its picture, then writes to
 * the database, so a refused form leaves no file. Files and rows are changed in separate steps,
 * and the order of those steps keeps them matched when one fails.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { type PostContent, createPost, deletePost, feedPage, findPost, requirePost, updatePost, userPostsPage } from '../domain/posts';
import { findUserByDevice, requireUserByDevice } from '../domain/users';
import { Refusal, badRequest } from '../http/errors';
import { type Form, readForm } from '../http/multipart';
import { type PageQuery, deviceId, id, pageQuery, params } from '../http/schemas';
import { communityPost } from '../records/posts';
import { removePicture, storePicture } from '../services/pictures';

export const MAX_CAPTION = 1000;
/**
 * Counted in characters of the JSON text, as it is compared with a string's length, not in bytes.
 */
const MAX_SPECIES_JSON = 200 * 1024;

/** The caption and species of an upload form, checked. */
function postContent(form: Form): PostContent {
  // An omitted caption becomes an empty one, for an update as well as for a new post.
  const description = form.fields.get('description') ?? '';
  if (description.length > MAX_CAPTION) throw badRequest(`description must be at most ${MAX_CAPTION} characters`);
  // `||` rather than `??`, so that an empty field also counts as no species; JSON.parse would
  // throw on it.
  const fishData = form.fields.get('fish_data') || '{}';
  // Comes before the parsing, so an oversized text is never parsed.
  if (fishData.length > MAX_SPECIES_JSON) throw new Refusal(413, 'fish_data is too large');
  let species: unknown;
  try {
    species = JSON.parse(fishData);
  } catch {
    throw badRequest('fish_data must be JSON');
  }
  // All three tests are needed, since typeof gives 'object' for null and for arrays too. `5`,
  // `null` and `[]` are valid JSON and are refused here.
  if (typeof species !== 'object' || species === null || Array.isArray(species)) throw badRequest('fish_data must be a JSON object');
  // Writing the parsed value out again stores compact JSON: `{"a": 1}` becomes `{"a":1}`.
  return { description, objectData: JSON.stringify(species) };
}

// The requesting device may be unknown (or empty) before its registration has gone through.
const viewerDevice = { type: 'string', maxLength: 200 } as const;
const feedQuery = { type: 'object', properties: { ...pageQuery, deviceId: viewerDevice } } as const;
/**
 * ownerPostId holds the owner's device id, not a post id. It is required and has the stricter
 * schema, while the viewer's device may be absent or empty.
 */
const userQuery = { type: 'object', properties: { ...pageQuery, deviceId: viewerDevice, ownerPostId: deviceId }, required: ['ownerPostId'] } as const;

export function postRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, urls, settings } = ctx;
  const { db } = store;
  /** The requesting device's user id, or '' for a device the server does not know. */
  const viewer = (device: string | undefined) => (device ? (findUserByDevice(db, device)?.id ?? '') : '');

  app.get<{ Querystring: PageQuery & { deviceId?: string } }>(`${API}/posts/all`, { schema: { querystring: feedQuery } }, async (request) => {
    // Taking the device out leaves only the paging fields in `page`.
    const { deviceId: device, ...page } = request.query;
    return { datas: feedPage(db, viewer(device), page).map((p) => communityPost(p, urls)) };
  });

  app.get<{ Querystring: PageQuery & { deviceId?: string; ownerPostId: string } }>(
    `${API}/posts/user`,
    { schema: { querystring: userQuery } },
    async (request) => {
      const { deviceId: device, ownerPostId, ...page } = request.query;
      // Unlike an unknown viewer, who just sees the posts without personal marks, an unknown owner
      // ends the request with a refusal.
      const owner = requireUserByDevice(db, ownerPostId);
      return { datas: userPostsPage(db, viewer(device), owner.id, page).map((p) => communityPost(p, urls)) };
    },
  );

  app.get<{ Params: { id: string } }>(`${API}/posts/:id`, { schema: { params: params({ id }) } }, async (request, reply) => {
    const post = findPost(db, request.params.id);
    if (!post) return reply.status(404).send({ error: 'Post not found', message: 'Post not found' });
    return communityPost(post, urls);
  });

  app.put(`${API}/posts`, async (request) => {
    const form = await readForm(request, 'img', settings.maxUploadBytes);
    const device = form.fields.get('device_id');
    if (!device) throw badRequest('device_id is required');
    const author = requireUserByDevice(db, device);
    const content = postContent(form);
    const photo = form.files.get('img');
    const postId = form.fields.get('post_id') ?? '';
    // Storing waits until the author and content have passed, because it writes a file. From here
    // on a failure has to remove that file, so the steps that can throw belong inside the try
    // block.
    const picture = photo ? await storePicture(settings.dataDir, 'posts', photo) : undefined;
    try {
      // No post id, or an empty one, means a new post, and only then is a photo compulsory.
      if (!postId) {
        if (!picture) throw badRequest('A new post needs a photo in its "img" part');
        return communityPost(requirePost(db, createPost(store, author.id, picture, content)), urls);
      }
      // Without a new photo `picture` is undefined and the post keeps its old one. The result
      // names the picture that was replaced, if there was one.
      const replaced = updatePost(store, postId, author.id, content, picture);
      // The old file goes only after the update has succeeded; removed earlier, a refused update
      // would leave the post without its picture.
      if (replaced) removePicture(settings.dataDir, replaced);
      return communityPost(requirePost(db, postId), urls);
    } catch (error) {
      // The new file is already on disk when, for example, a device that isn't the author is
      // refused with 403. It is removed, and the error passes on unchanged to become the answer.
      if (picture) removePicture(settings.dataDir, picture);
      throw error;
    }
  });

  app.delete<{ Params: { id: string } }>(`${API}/posts/:id`, { schema: { params: params({ id }) } }, async (request) => {
    // The argument is evaluated first: deletePost removes the post and returns its picture for
    // removal. If it throws, no file is touched.
    removePicture(settings.dataDir, deletePost(db, request.params.id));
    return { success: true, id: request.params.id };
  });
}
