// A tiny HTTP server on 127.0.0.1 for tests of the server client: it records every request and
// answers as the running test scripts it.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as ApiModule from '@/api';

export interface ReceivedPart {
  name: string;
  filename?: string;
  contentType?: string;
  text: string;
  content: Buffer;
}

export interface ReceivedRequest {
  method: string;
  /** The request target as sent: path and query, still encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The parsed body when it is JSON. */
  json?: unknown;
  /** The parts in order when the body is "multipart/form-data". */
  parts?: ReceivedPart[];
}

export type Reply =
  | { status?: number; json?: unknown; body?: string | Buffer; headers?: Record<string, string> }
  /** Never answers. */
  | 'hang'
  /** Closes the connection without an answer. */
  | 'destroy';

export type Script = (request: ReceivedRequest) => Reply;

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /** Sets how every following request is answered (a JSON `{}` with 200 until then). */
  answer(reply: Reply | Script): void;
  /** The request received last. */
  last(): ReceivedRequest;
  /** Method, target and JSON body of the request received last. */
  lastSent(): Pick<ReceivedRequest, 'method' | 'url' | 'json'>;
  /** Forgets the requests and goes back to the default answer. */
  reset(): void;
  close(): Promise<void>;
}

function headerParam(header: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}=(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

function parseMultipart(body: Buffer, contentType: string): ReceivedPart[] | undefined {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: ReceivedPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, headEnd).toString('utf8');
    const content = chunk.subarray(headEnd + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      filename: headerParam(disposition, 'filename'),
      contentType: /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim(),
      text: content.toString('utf8'),
      content,
    });
    start = next;
  }
  return parts;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const defaultReply: Reply = { json: {} };

export interface TestServerOptions {
  /** Answers as a server other origins may call: a browser's preflights pass and are not recorded. */
  cors?: boolean;
}

export async function startTestServer({ cors = false }: TestServerOptions = {}): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  let script: Script = () => defaultReply;

  const server = createServer((req, res) => {
    if (cors) {
      res.setHeader('access-control-allow-origin', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-methods': req.headers['access-control-request-method'] ?? '',
          'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
        });
        res.end();
        return;
      }
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const contentType = req.headers['content-type'] ?? '';
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        json: contentType.includes('json') ? parseJson(body.toString('utf8')) : undefined,
        parts: contentType.startsWith('multipart/form-data')
          ? parseMultipart(body, contentType)
          : undefined,
      };
      requests.push(received);
      const reply = script(received);
      if (reply === 'hang') return;
      if (reply === 'destroy') {
        req.socket.destroy();
        return;
      }
      const payload = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
      res.writeHead(reply.status ?? 200, {
        ...(reply.json !== undefined ? { 'content-type': 'application/json' } : {}),
        ...reply.headers,
      });
      res.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  function last(): ReceivedRequest {
    const request = requests[requests.length - 1];
    if (!request) throw new Error('the test server has received no request');
    return request;
  }

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(reply) {
      script = typeof reply === 'function' ? reply : () => reply;
    },
    last,
    lastSent() {
      const { method, url, json } = last();
      return { method, url, json };
    },
    reset() {
      requests.length = 0;
      script = () => defaultReply;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts a server, points the app's server settings at it and only then loads the server client
 * (it reads them as it loads), for the life of the test file; other modules that read the settings
 * must be loaded in a later `beforeAll`. The client logs every failure: `console.log` is a silent
 * mock during each test.
 */
export function serveApi(options?: TestServerOptions): {
  readonly server: TestServer;
  readonly client: typeof ApiModule;
} {
  const holder = {} as { server: TestServer; client: typeof ApiModule };
  beforeAll(async () => {
    holder.server = await startTestServer(options);
    process.env.EXPO_PUBLIC_SERVER_HOST = holder.server.url;
    for (const edition of ['EN', 'FR', 'DE', 'IT', 'ES', 'JA', 'VI']) {
      process.env[`EXPO_PUBLIC_WIKI_SITE_${edition}`] = `${holder.server.url}/wiki/${edition.toLowerCase()}`;
    }
    holder.client = jest.requireActual<typeof ApiModule>('@/api');
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    holder.server.reset();
    jest.restoreAllMocks();
  });
  afterAll(() => holder.server.close());
  return holder;
}
