// Requests per second of the local server's busiest read routes, after 10,000 comments on one post,
// and the time a catalogue read waits while a large configuration change goes to many live streams:
// `npm run bench:server`. A measurement to read, not a test: it prints figures and asserts nothing.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';

const COMMENTS = 10_000;
const COMMENTERS = 20;
/**
 * Both the socket cap of the shared agent and the number of lanes in `load`, so each lane can hold
 * a socket and latencies do not include waiting for one.
 */
const CONNECTIONS = 50;
const SECONDS = 3;
/** Rounds per route, taken in turn with the other routes so that a busy moment of the machine does not favour one. */
const ROUNDS = 3;
const CONFIG_STREAMS = 500;
/**
 * Given to the server at start and sent back as the `Api-Key` header with each configuration
 * change; the two must match.
 */
const CONFIG_WRITE_KEY = 'bench-config';
const CONFIG_CHANGES = 20;
const CONFIG_PATH = '/remote-config/ui_config/config';
const CATALOGUE_ROUTE = '/api/v1/fish/category';

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/**
 * Resolves with whatever status the server answers and rejects only when the request itself fails;
 * callers that need a 200 wrap it in `expectOk`.
 */
function send(origin: string, method: string, route: string, json?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  const body = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${route}`,
      { method, agent, headers: { ...headers, ...(body ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } : {}) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Decoded only after joining, so a multi-byte character split between two chunks survives.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Runs `job` on CONNECTIONS parallel lanes until `count` jobs are done or `seconds` have passed. */
async function load(job: (i: number) => Promise<void>, limit: { count?: number; seconds?: number }) {
  // A missing `seconds` means no deadline, so a caller must give at least one of the two limits or
  // the lanes never stop.
  const deadline = limit.seconds ? performance.now() + limit.seconds * 1000 : Infinity;
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  const lane = async () => {
    while (performance.now() < deadline && (limit.count === undefined || next < limit.count)) {
      // Nothing is awaited between the check of `next` and this increment, so two lanes never take
      // the same index and `count` is never exceeded.
      const i = next++;
      const t = performance.now();
      await job(i);
      latencies.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, lane));
  // Taken after the last lane ends, because jobs begun before the deadline still finish and are
  // counted; dividing by the nominal seconds would overstate the rate.
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // Picks from the sorted list: with 200 latencies, p50 is index 100 and p99 index 198. The clamp
  // keeps the index inside the list, and an empty list gives 0.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { perSecond: latencies.length / elapsed, p50: at(0.5), p99: at(0.99) };
}

const expectOk = async (answer: Promise<{ status: number; body: string }>) => {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`answered ${status}: ${body.slice(0, 200)}`);
};

/** Opens a live configuration stream that reads everything it is sent; resolves once the first document came. */
function openConfigStream(origin: string): Promise<http.ClientRequest> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each stream a connection of its own. On the shared agent, open streams
    // would hold its 50 sockets and later requests would queue forever.
    const request = http.get(`${origin}${CONFIG_PATH}/events`, { agent: false }, (response) => {
      response.once('data', () => resolve(request));
      // The listener above fires once; this keeps the rest flowing and discarded, so unread data
      // does not back up.
      response.resume();
    });
    request.on('error', reject);
  });
}

/** A configuration document as large as the server takes. */
function largeConfig(round: number): Record<string, unknown> {
  // Each note is the round number padded to 1000 characters, such as `7` and 999 dots, so the
  // document is about 15 KB and differs from round to round.
  const notes = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`note_${i}`, `${round}`.padEnd(1000, '.')]));
  return { android_target_version: '1.0.0', ios_target_version: '1.0.0', alert: `Change ${round}`, ...notes };
}

/** Milliseconds a catalogue read sent right after each large change waits for its answer. */
async function catalogueWaits(origin: string, key: string): Promise<{ during: number[]; alone: number[] }> {
  const timed = async () => {
    const started = performance.now();
    await expectOk(send(origin, 'GET', CATALOGUE_ROUTE));
    return performance.now() - started;
  };
  const during: number[] = [];
  const alone: number[] = [];
  for (let round = 0; round < CONFIG_CHANGES; round += 1) {
    alone.push(await timed());
    // Deliberately not awaited: the timed read below must go out while this change is still in
    // progress.
    const change = send(origin, 'PUT', CONFIG_PATH, largeConfig(round), { 'Api-Key': key });
    during.push(await timed());
    // Awaited before the next round, so the next `alone` read starts after this change has been
    // answered.
    await expectOk(change);
  }
  return { during, alone };
}

const line = (label: string, r: { perSecond: number; p50: number; p99: number }) =>
  console.log(`${label.padEnd(34)} ${r.perSecond.toFixed(0).padStart(7)} req/s   p50 ${r.p50.toFixed(1).padStart(6)} ms   p99 ${r.p99.toFixed(1).padStart(6)} ms`);

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const app = await buildServer({
    dataDir,
    notifyApiKey: 'bench',
    configWriteKey: CONFIG_WRITE_KEY,
    publicBaseUrl: 'http://127.0.0.1',
    ownApp: { packageName: 'com.quorvel.app', appleId: '6400000000' },
    greetNewUsers: false,
  });
  try {
    // Port 0 lets the system choose a free port.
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
    // A one-second warm-up per route whose figures are dropped.
    for (const [, route] of routes) await load(() => expectOk(send(origin, 'GET', route)), { seconds: 1 });
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, [, route]] of routes.entries()) rounds[i]!.push(await load(() => expectOk(send(origin, 'GET', route)), { seconds: SECONDS }));
    }
    // Sorts a copy by rate and takes index 1 of 3, so the rate, p50 and p99 printed all come from
    // the same round.
    routes.forEach(([label], i) => line(label, [...rounds[i]!].sort((a, b) => a.perSecond - b.perSecond)[Math.floor(ROUNDS / 2)]!));

    const streams: http.ClientRequest[] = [];
    // Opened one after another, each awaited to its first data, so all are live before the first
    // change.
    for (let i = 0; i < CONFIG_STREAMS; i += 1) streams.push(await openConfigStream(origin));
    const size = Buffer.byteLength(JSON.stringify(largeConfig(0)));
    const waits = await catalogueWaits(origin, CONFIG_WRITE_KEY);
    for (const stream of streams) stream.destroy();
    // For an even count this is the upper of the two middle values: index 10 of 20.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    console.log(`${CONFIG_CHANGES} configuration changes of ${(size / 1024).toFixed(0)} KB, each to ${CONFIG_STREAMS} live streams`);
    for (const [label, values] of [['catalogue read, no change', waits.alone], ['catalogue read during a change', waits.during]] as const) {
      console.log(`${label.padEnd(34)} median ${median(values).toFixed(1).padStart(6)} ms   max ${Math.max(...values).toFixed(1).padStart(6)} ms`);
    }
  } finally {
    // The client's kept-alive sockets go first, then the server, and the data directory last, once
    // the server has closed.
    agent.destroy();
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
