// Requests per second of the local server's busiest read routes, after 10,000 comments on one post:
// `npm run bench:server`. A measurement to read, not a test: it prints figures and asserts nothing.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';

const COMMENTS = 10_000;
const COMMENTERS = 20;
const CONNECTIONS = 50;
const SECONDS = 3;
/** Rounds per route, taken in turn with the other routes so that a busy moment of the machine does not favour one. */
const ROUNDS = 3;

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

function send(origin: string, method: string, route: string, json?: unknown): Promise<{ status: number; body: string }> {
  const body = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${route}`,
      { method, agent, headers: body ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Runs `job` on CONNECTIONS parallel lanes until `count` jobs are done or `seconds` have passed. */
async function load(job: (i: number) => Promise<void>, limit: { count?: number; seconds?: number }) {
  const deadline = limit.seconds ? performance.now() + limit.seconds * 1000 : Infinity;
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  const lane = async () => {
    while (performance.now() < deadline && (limit.count === undefined || next < limit.count)) {
      const i = next++;
      const t = performance.now();
      await job(i);
      latencies.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, lane));
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { perSecond: latencies.length / elapsed, p50: at(0.5), p99: at(0.99) };
}

const expectOk = async (answer: Promise<{ status: number; body: string }>) => {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`answered ${status}: ${body.slice(0, 200)}`);
};

const line = (label: string, r: { perSecond: number; p50: number; p99: number }) =>
  console.log(`${label.padEnd(34)} ${r.perSecond.toFixed(0).padStart(7)} req/s   p50 ${r.p50.toFixed(1).padStart(6)} ms   p99 ${r.p99.toFixed(1).padStart(6)} ms`);

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const app = await buildServer({
    dataDir,
    notifyApiKey: 'bench',
    publicBaseUrl: 'http://127.0.0.1',
    ownApp: { packageName: 'com.quorvel.app', appleId: '6400000000' },
    greetNewUsers: false,
  });
  try {
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const devices = Array.from({ length: COMMENTERS }, (_, i) => `bench-device-${i}`);
    for (const deviceId of devices) await expectOk(send(origin, 'PUT', '/api/v1/users', { deviceId, platform: 'android', country: 'en' }));
    const feedRoute = `/api/v1/posts/all?page=1&limit=10&deviceId=${devices[0]}`;
    const [newest] = JSON.parse((await send(origin, 'GET', feedRoute)).body).datas as { id: string }[];
    if (!newest) throw new Error('the seed has no posts');

    const writes = await load(
      (i) => expectOk(send(origin, 'PATCH', '/api/v1/posts/comment-post', { device_id: devices[i % COMMENTERS], post_id: newest.id, comment: `Comment ${i}` })),
      { count: COMMENTS },
    );
    console.log(`${COMMENTS} comments on one post, ${CONNECTIONS} connections; reads: median of ${ROUNDS} rounds of ${SECONDS} s`);
    line('writing the comments', writes);
    const routes: [string, string][] = [
      ['feed (page 1)', feedRoute],
      ['comments of that post (page 1)', `/api/v1/posts/comment/${newest.id}?page=1&limit=10`],
      ['species list (page 1)', '/api/v1/fish?searchKey=&page=1&limit=10'],
    ];
    const rounds = routes.map(() => [] as Awaited<ReturnType<typeof load>>[]);
    for (const [, route] of routes) await load(() => expectOk(send(origin, 'GET', route)), { seconds: 1 });
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, [, route]] of routes.entries()) rounds[i]!.push(await load(() => expectOk(send(origin, 'GET', route)), { seconds: SECONDS }));
    }
    routes.forEach(([label], i) => line(label, [...rounds[i]!].sort((a, b) => a.perSecond - b.perSecond)[Math.floor(ROUNDS / 2)]!));
  } finally {
    agent.destroy();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
