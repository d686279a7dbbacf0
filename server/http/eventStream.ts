import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Keeps idle streams open through proxies and timers. */
const HEARTBEAT_MS = 25_000;

export interface EventStream {
  send(value: unknown): void;
  /** Runs once, when the client goes away or the server closes. */
  onEnd(cleanup: () => void): void;
}

/** The open streams of one route group, so that closing the server ends them. */
export function eventStreams(app: FastifyInstance) {
  const open = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of [...open]) end();
  });

  /** Answers the request with server-sent events, one JSON value each. */
  return function openStream(request: FastifyRequest, reply: FastifyReply): EventStream {
    const headers = { ...reply.getHeaders(), 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' };
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, headers as Record<string, string>);
    // A stream with nothing to say yet still answers at once.
    res.flushHeaders();
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
    const cleanups: (() => void)[] = [];
    const end = () => {
      if (!open.delete(end)) return;
      clearInterval(heartbeat);
      for (const cleanup of cleanups) cleanup();
      res.end();
    };
    open.add(end);
    request.raw.on('close', end);
    return {
      send: (value) => res.write(`data: ${JSON.stringify(value)}\n\n`),
      onEnd: (cleanup) => cleanups.push(cleanup),
    };
  };
}
