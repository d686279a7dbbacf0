import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startProcess, waitForUrl } from './processes';
import { serveStatic } from './staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, ROOT } = require('../../scripts/env');

export default async function globalSetup(): Promise<void> {
  const env: NodeJS.ProcessEnv = loadEnv();
  const dist = join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web` first');

  // A fresh database for every run, so each run starts from the seed.
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
  const server = startProcess(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'server/main.ts')], {
    ...env,
    SERVER_DATA_DIR: dataDir,
    // Warnings and errors only: the test output is not the place for every request.
    SERVER_LOG_LEVEL: 'warn',
  });
  await waitForUrl(`${env.EXPO_PUBLIC_SERVER_HOST}/api/v1/fish/category`, 30000);

  const web = await serveStatic(dist, Number(env.WEB_PORT));
  const shared = globalThis as typeof globalThis & { e2eWeb?: unknown; e2eServerPid?: number };
  shared.e2eWeb = web;
  shared.e2eServerPid = server.pid;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${env.WEB_PORT}`;
}
