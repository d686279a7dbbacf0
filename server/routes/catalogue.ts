/*
 * Serves the species list, the categories with their species, photo identification and the blog.
 * The handlers take rows from the domain functions and turn them into records, with urls building
 * the addresses inside. Paged answers repeat the page values of the request but give no total, so
 * a client knows the end by a short or empty page.
 */
import type { FastifyInstance } from 'fastify';
import { API, type Context } from '../context';
import { blogPage, categories, categorySpecies, findCategory, speciesPage } from '../domain/catalogue';
import { badRequest, notFound } from '../http/errors';
import { readForm } from '../http/multipart';
import { type PageQuery, pageQuery, params, searchKey } from '../http/schemas';
import { blogItem, categoryItem, detectResult, speciesRecord } from '../records/catalogue';
import { identify } from '../services/identify';

/**
 * The two list schemas share their paging rules and differ in the name of the search text: the
 * category route calls it key.
 */
const listQuery = { type: 'object', properties: { ...pageQuery, searchKey } } as const;
const categoryQuery = { type: 'object', properties: { ...pageQuery, key: searchKey } } as const;

export function catalogueRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, urls } = ctx;
  const { db } = store;

  app.get<{ Querystring: PageQuery & { searchKey: string } }>(`${API}/fish`, { schema: { querystring: listQuery } }, async (request) => {
    // The search text is split off so that the rest, with page and limit, can serve both as the
    // paging argument and as part of the answer.
    const { searchKey: search, ...page } = request.query;
    return { datas: speciesPage(db, search, page).map((s) => speciesRecord(s, urls)), ...page };
  });

  app.get(`${API}/fish/category`, async () => ({ category: categories(db).map((c) => categoryItem(c, urls)) }));

  app.get<{ Params: { uniqueClass: string }; Querystring: PageQuery & { key: string } }>(
    `${API}/fish/category/:uniqueClass`,
    { schema: { params: params({ uniqueClass: { type: 'string', minLength: 1, maxLength: 100 } }), querystring: categoryQuery } },
    async (request) => {
      const category = findCategory(db, request.params.uniqueClass);
      // An unknown category must be an error, because an empty list would look like the end of its
      // pages.
      if (!category) throw notFound('Category');
      const { key, ...page } = request.query;
      return { datas: categorySpecies(db, category.id, key, page).map((s) => speciesRecord(s, urls)), ...page };
    },
  );

  // The body is multipart, so no schema checks it: readForm gets the upload limit, and a form
  // without a file named image is refused here.
  app.post(`${API}/fish/detect`, async (request) => {
    const form = await readForm(request, 'image', ctx.settings.maxUploadBytes);
    const photo = form.files.get('image');
    if (!photo) throw badRequest('The form needs a photo in its "image" part');
    return { data: { results: (await identify(db, photo)).map(({ species, score }) => detectResult(species, score, urls)) } };
  });

  app.get<{ Querystring: PageQuery & { searchKey: string } }>(`${API}/blog/list`, { schema: { querystring: listQuery } }, async (request) => {
    const { searchKey: search, ...page } = request.query;
    return { datas: blogPage(db, search, page).map((b) => blogItem(b, urls)), ...page };
  });
}
