import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

const sameSecret = (given: string, expected: string) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Checks the "Api-Key" header before anything else of the request is looked at. */
export function apiKeyGuard(expected: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const given = request.headers['api-key'];
    if (typeof given !== 'string' || !sameSecret(given, expected)) {
      return reply.status(401).send({ message: 'Invalid or missing Api-Key' });
    }
  };
}
