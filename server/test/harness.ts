// A real server on a loopback port over a fresh data folder, for one test file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { type ServerOptions, required } from '../options';

/** The development notification key, as the app's settings carry it. */
export const API_KEY = required('EXPO_PUBLIC_NOTIFY_API_KEY');
/** The development key a change of the remote configuration carries. */
export const CONFIG_WRITE_KEY = required('SERVER_CONFIG_WRITE_KEY');
/** The address pictures are given under; requests go to the real port. */
export const PUBLIC_BASE = 'http://quorvel.test';

export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Moves the server's clock forward. */
  advance(ms: number): void;
  request<T = any>(method: string, path: string, init?: { json?: unknown; form?: FormData; headers?: Record<string, string> }): Promise<Answer<T>>;
  /** Fetches an address the server gave out (picture, page). */
  fetchGiven(url: string): Promise<Response>;
  close(): Promise<void>;
}

export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-server-'));
  let now = Date.now();
  const app = await buildServer({
    dataDir,
    notifyApiKey: API_KEY,
    configWriteKey: CONFIG_WRITE_KEY,
    publicBaseUrl: PUBLIC_BASE,
    ownApp: { packageName: 'com.quorvel.app', appleId: '6400000000' },
    greetNewUsers: false,
    now: () => now,
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    app,
    dataDir,
    advance: (ms) => {
      now += ms;
    },
    async request(method, p, init = {}) {
      const headers: Record<string, string> = { ...init.headers };
      let body: string | FormData | undefined;
      if (init.json !== undefined) {
        headers['content-type'] ??= 'application/json';
        body = typeof init.json === 'string' ? init.json : JSON.stringify(init.json);
      } else if (init.form) {
        body = init.form;
      }
      const res = await fetch(origin + p, { method, headers, body });
      const text = await res.text();
      let parsed: unknown = text;
      if ((res.headers.get('content-type') ?? '').includes('json')) parsed = JSON.parse(text);
      return { status: res.status, body: parsed as any, headers: res.headers };
    },
    fetchGiven: (url) => fetch(url.replace(PUBLIC_BASE, origin)),
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Registers a device and gives back its user record. */
export async function register(server: TestServer, deviceId: string, extra: Record<string, unknown> = {}) {
  const res = await server.request('PUT', '/api/v1/users', { json: { deviceId, platform: 'android', country: 'en', ...extra } });
  if (res.status !== 200) throw new Error(`registration failed: ${JSON.stringify(res.body)}`);
  return res.body as { id: string; deviceId: string; cId?: string; threadId?: string };
}
