import type { FastifyError, FastifyInstance } from 'fastify';

/** A request the server refuses: answered with its status and `{ message }`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new Refusal(404, `${what} not found`);
export const badRequest = (message: string) => new Refusal(400, message);

/** Every failure leaves as `{ message }`: 4xx for what the client sent, 500 only for our own faults. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) return reply.status(error.statusCode).send({ message: error.message });
    if ('validation' in error && error.validation) {
      return reply.status(400).send({ message: `Invalid request: ${error.message}` });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.status(status).send({ message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((request, reply) => reply.status(404).send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` }));
}
