/*
 * Assembles the local HTTP server from its options and returns it without listening, which is left
 * to the caller. Options become settings with defaults, the database is opened and seeded, and
 * both go into one context object that the route modules share. Body parsers, validation, error
 * handling and plugins are installed on the instance before the routes are declared. The database
 * connection lives as long as the instance and is closed with it.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import type { Context, Settings } from './context';
import { seedIfEmpty } from './db/seed';
import { openDatabase } from './db/store';
import { installErrorHandling } from './http/errors';
import { requestLog } from './http/requestLog';
import { makeUrls } from './http/urls';
import { installValidation } from './http/validation';
import type { ServerOptions } from './options';
import { assistantRoutes } from './routes/assistant';
import { catalogueRoutes } from './routes/catalogue';
import { friendRoutes } from './routes/friends';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { postInteractionRoutes } from './routes/postInteractions';
import { postRoutes } from './routes/posts';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { reportRoutes } from './routes/reports';
import { translateRoutes } from './routes/translate';
import { userRoutes } from './routes/users';
import { chatKeySecret } from './services/chatKeys';
import { notificationStream } from './services/notificationStream';
import { uploadsDir } from './services/pictures';
import { documentStore } from './services/remoteConfig';

/** The web build and the browser tests run on other local ports. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Defaults are filled with ??, so an explicit 0 or false is kept: a reply delay of 0 stays 0,
 * while leaving it out gives 4000 ms. The upload default is 5 MiB, or 5,242,880 bytes.
 */
function settingsOf(options: ServerOptions): Settings {
  return {
    dataDir: options.dataDir,
    notifyApiKey: options.notifyApiKey,
    configWriteKey: options.configWriteKey,
    ownApp: options.ownApp,
    maxUploadBytes: options.maxUploadBytes ?? 5 * 1024 * 1024,
    chatKeyTtlSeconds: options.chatKeyTtlSeconds ?? 3600,
    assistantReplyDelayMs: options.assistantReplyDelayMs ?? 4000,
    greetNewUsers: options.greetNewUsers ?? true,
  };
}

/** The local server: every route of the app's server interface over the data folder's database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // These checks come before any folder or database is created, so a bad configuration leaves
  // nothing on disk. An empty string is refused like a missing key.
  if (!options.notifyApiKey) throw new Error('The notification Api-Key is not set');
  if (!options.configWriteKey) throw new Error('The remote configuration write key is not set');
  // The app carries the Api-Key, so an equal write key would let any holder of it change the
  // configuration.
  if (options.configWriteKey === options.notifyApiKey) throw new Error('The remote configuration write key must differ from the app\'s Api-Key');
  const settings = settingsOf(options);
  // Bodies read by the parsers below may be up to 1 MiB. The router options let '/a/' and '//a'
  // reach the handler of '/a'.
  const app = Fastify({
    logger: requestLog(options),
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  // Handed to the notification stream and the document store, so their delivery errors end up in
  // the server log.
  const reportDelivery = (error: unknown) => app.log.error({ err: error }, 'a live delivery failed');

  // With recursive set, an existing folder is no error, and the data folder is created as its
  // parent before the database is opened in it.
  fs.mkdirSync(uploadsDir(settings.dataDir), { recursive: true });
  const db = openDatabase(settings.dataDir);
  const notifications = notificationStream(db, reportDelivery);
  // Needs the notification stream first, as its created callback is part of the store. A caller
  // can pass its own clock through options.now; otherwise Date.now is used.
  const store = { db, now: options.now ?? Date.now, notificationCreated: notifications.created };
  const urls = makeUrls(options.publicBaseUrl);
  seedIfEmpty(store, urls);
  const ctx: Context = { store, urls, settings, docs: documentStore(db, reportDelivery), chatSecret: chatKeySecret(db), notifications };

  installValidation(app);
  installErrorHandling(app);
  installJsonParser(app);
  installEmptyFormParser(app);
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'PUT', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Api-Key', 'c-client-id', 'x-client-id', 'User-Agent', 'Cache-Control'],
  });
  await app.register(multipart);

  userRoutes(app, ctx);
  friendRoutes(app, ctx);
  notificationRoutes(app, ctx);
  postRoutes(app, ctx);
  postInteractionRoutes(app, ctx);
  reportRoutes(app, ctx);
  catalogueRoutes(app, ctx);
  assistantRoutes(app, ctx);
  translateRoutes(app);
  remoteConfigRoutes(app, ctx);
  await pageRoutes(app, ctx);

  // Ties the connection to the instance, so closing the server also releases the database file.
  app.addHook('onClose', async () => db.close());
  return app;
}

/** No form bodies are taken; an empty one (axios under Node marks bodiless posts so) reads as none. */
function installEmptyFormParser(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    const body = typeof text === 'string' ? text : text.toString('utf8');
    if (body === '') return done(null, undefined);
    // Status 415 tells the client that the media type is refused, rather than reporting a server
    // error.
    return done(Object.assign(new Error('Form bodies are not accepted'), { statusCode: 415 }), undefined);
  });
}

/** JSON bodies; an empty one (some clients send the content type on bodiless requests) reads as none. */
function installJsonParser(app: FastifyInstance): void {
  // With 'error' for both arguments, bodies holding a __proto__ key or a constructor.prototype one
  // are rejected, and the wrapper below keeps that.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const body = typeof text === 'string' ? text : text.toString('utf8');
    // The default parser fails on an empty body, so the case is caught first. Whitespace alone
    // counts as empty here, unlike in the form parser.
    if (body.trim() === '') return done(null, undefined);
    return parseJson(request, body, done);
  });
}
