import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { LISTEN_HOST, optionsFromEnv } from './options';

/** The development server, configured and listening as the development configuration says. */
export async function startFromEnv(): Promise<FastifyInstance> {
  const { port, ...options } = optionsFromEnv();
  const app = await buildServer(options);
  await app.listen({ host: LISTEN_HOST, port });
  return app;
}
