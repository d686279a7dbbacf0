// What the server serves beside the API: pictures, the more-apps documents, encyclopedia and legal pages.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import type { Context } from '../context';
import { speciesByTitle } from '../domain/catalogue';
import { notFound } from '../http/errors';
import { params } from '../http/schemas';
import { isLanguage } from '../seed/glossary/languages';
import { LEGAL_PAGES } from '../seed/legal';
import { moreApps } from '../seed/moreApps';
import { PICTURES_DIR } from '../seed/pictures';
import { escapeHtml, htmlPage } from '../services/html';
import { uploadsDir } from '../services/pictures';
import { articleFor, wikiHtml } from '../services/wikiPage';

export async function pageRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { urls, settings } = ctx;

  // With index off, a folder address does not serve an index page.
  await app.register(fastifyStatic, { root: PICTURES_DIR, prefix: '/pictures/seed/', index: false, maxAge: '1h' });
  // The first registration has already added the plugin's methods to reply, and adding them twice
  // would make Fastify fail at startup; hence decorateReply is off here. The plugin needs an
  // absolute root, so a relative data directory is resolved first.
  await app.register(fastifyStatic, { root: path.resolve(uploadsDir(settings.dataDir)), prefix: '/pictures/uploads/', index: false, decorateReply: false });

  for (const platform of ['android', 'ios'] as const) {
    app.get(`/moreapp${platform}.json`, async () => moreApps(platform, settings.ownApp, urls));
  }

  app.get<{ Params: { lang: string; title: string } }>(
    '/wiki/:lang/api/rest_v1/page/mobile-html/:title',
    { schema: { params: params({ lang: { type: 'string', maxLength: 8 }, title: { type: 'string', minLength: 1, maxLength: 200 } }) } },
    async (request, reply) => {
      const { lang, title } = request.params;
      if (!isLanguage(lang)) throw notFound('Page');
      const species = speciesByTitle(ctx.store.db, title);
      // articleFor is called just when a species was found. An unknown title and a species without
      // an article in this language then end in the same 404.
      const article = species && articleFor(species, lang);
      if (!species || !article) throw notFound('Page');
      return reply.type('text/html; charset=utf-8').send(wikiHtml(lang, species, article, urls.picture(species.pictures[0] ?? '')));
    },
  );

  // Adds one route per entry at startup, for instance /legal/ followed by its key. Titles and
  // paragraphs are escaped while the tags around them are written here. The join keeps commas from
  // appearing between paragraphs.
  for (const [name, page] of Object.entries(LEGAL_PAGES)) {
    app.get(`/legal/${name}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage('en', page.title, `<h1>${escapeHtml(page.title)}</h1>${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`)),
    );
  }
}
