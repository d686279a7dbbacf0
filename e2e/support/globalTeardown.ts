/*
 * Ends the e2e run through handles kept on globalThis: signals the server process, then awaits the
 * web server's close.
 */
import type { Server } from 'node:http';

import { stopProcess } from './processes';

export default async function globalTeardown(): Promise<void> {
  const shared = globalThis as typeof globalThis & { e2eWeb?: Server; e2eServerPid?: number };
  stopProcess(shared.e2eServerPid);
  await new Promise((resolve) => (shared.e2eWeb ? shared.e2eWeb.close(resolve) : resolve(undefined)));
}
