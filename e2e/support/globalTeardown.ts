import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const web = (globalThis as typeof globalThis & { e2eWeb?: Server }).e2eWeb;
  await new Promise((resolve) => (web ? web.close(resolve) : resolve(undefined)));
}
