/*
 * Starts the server the way it starts in use, from environment variables, and checks the addresses
 * it hands out. Each test gets a free port and a temporary data directory, then makes real
 * requests with fetch. start changes process.env before launching, and afterEach undoes this and
 * removes the directory, so the tests do not affect each other.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startFromEnv } from '../start';

/** A loopback port nothing listens on right now. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The probe has to be closed again before the server can take the
  // port.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// Read by name: the app's Babel preset rewrites literal reads of its public settings.
const APP_SERVER_SETTING = 'EXPO_PUBLIC_SERVER_HOST';

/** Every address an answer hands out. */
const addressesIn = (body: unknown) => JSON.stringify(body).match(/https?:\/\/[^"]+/g) ?? [];

describe('a server started from the development configuration on another port', () => {
  const saved = { ...process.env };
  let app: FastifyInstance;
  let dataDir: string;

  async function start(env: Record<string, string>): Promise<string> {
    // The caller's env is applied last below, so it can override the port, directory and log
    // level.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-port-'));
    const port = await freePort();
    // The app's own server setting still names the default port, as the committed configuration does.
    Object.assign(process.env, { SERVER_PORT: String(port), SERVER_DATA_DIR: dataDir, SERVER_LOG_LEVEL: 'warn', ...env });
    app = await startFromEnv();
    return `http://127.0.0.1:${port}`;
  }

  afterEach(async () => {
    // A fresh copy, so that the next start does not write into saved.
    process.env = { ...saved };
    // The server is closed before the directory it works in is deleted.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('hands out picture and page addresses on its own port, and serves them', async () => {
    // The test needs this setting to name another port than the one chosen; otherwise a wrong
    // address would go unnoticed.
    expect(process.env[APP_SERVER_SETTING]).toBe('http://127.0.0.1:8088');
    const origin = await start({});
    const species = await (await fetch(`${origin}/api/v1/fish?searchKey=&page=1&limit=2`)).json();
    const apps = await (await fetch(`${origin}/moreappandroid.json`)).json();
    const given = [...addressesIn(species), ...addressesIn(apps.map((a: { icon: string }) => a.icon))];
    // Guards the next check, which an empty list would pass.
    expect(given.length).toBeGreaterThan(4);
    expect(given.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect((await fetch(species.datas[0].images[0])).status).toBe(200);
    expect((await fetch(species.datas[0].wiki_link)).status).toBe(200);
  });

  test('uses the public address it is given instead', async () => {
    await start({ SERVER_PUBLIC_URL: 'http://192.168.1.20:8088/' });
    // Requests still go to the loopback port; the public address appears just in the answers.
    const origin = `http://127.0.0.1:${(app.server.address() as net.AddressInfo).port}`;
    const species = await (await fetch(`${origin}/api/v1/fish?searchKey=&page=1&limit=1`)).json();
    // The configured address ends in a slash, yet a single slash is expected before the path.
    expect(species.datas[0].images[0]).toMatch(/^http:\/\/192\.168\.1\.20:8088\/pictures\/seed\//);
  });
});
