import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, ROOT } = require('../../scripts/env');

export default async function globalSetup(): Promise<void> {
  const env: NodeJS.ProcessEnv = loadEnv();
  const dist = join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web` first');
  const web = await serveStatic(dist, Number(env.WEB_PORT));
  (globalThis as typeof globalThis & { e2eWeb?: unknown }).e2eWeb = web;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${env.WEB_PORT}`;
}
