import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Keeps idle streams open through proxies and timers. */
const HEARTBEAT_MS = 25_000;
/** A client that stops reading would hold every later message in the server's memory. */
export const MAX_UNSENT_BYTES = 1024 * 1024;

// One change goes to every stream that listens: its frame is made once, however many they are.
const frames = new WeakMap<object, Buffer>();

function frameOf(value: object): Buffer {
  let frame = frames.get(value);
  if (!frame) {
    frame = Buffer.from(`data: ${JSON.stringify(value)}\n\n`);
    frames.set(value, frame);
  }
  return frame;
}

export interface EventStream {
  /** Sends the value as one event; the same value sent to many streams is serialised once. */
  send(value: object): void;
  /** Runs once, when the client goes away, its stream is ended or the server closes. */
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
    const cleanups: (() => void)[] = [];
    const finish = (cut: boolean) => {
      if (!open.delete(end)) return;
      clearInterval(heartbeat);
      for (const cleanup of cleanups) cleanup();
      // A stream cut for what it left unsent drops that too; any other ends in order.
      if (cut) res.destroy();
      else res.end();
    };
    const end = () => finish(false);
    const write = (chunk: string | Buffer) => {
      if (!open.has(end)) return;
      res.write(chunk);
      if (res.writableLength > MAX_UNSENT_BYTES) finish(true);
    };
    const heartbeat = setInterval(() => write(': keep-alive\n\n'), HEARTBEAT_MS);
    open.add(end);
    request.raw.on('close', end);
    return {
      send: (value) => write(frameOf(value)),
      onEnd: (cleanup) => cleanups.push(cleanup),
    };
  };
}
